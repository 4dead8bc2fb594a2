/**
 * What the push-up and press counters that judge the arms by their reach share: the landmarks they
 * require, the reach and torso measures, and their frame: the whole rule stands still while the phone
 * is not upright, and "up" after "down" counts and speaks one repetition (`repArmed`).
 */
import { frozenCounter, type CounterState, type Landmarks } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { armReach, torsoLength } from '../vision_detector_views/rep_helpers';

export type ReachState = CounterState<'repArmed', boolean>;

/** Required by every reach counter, read before anything else, whether its rule uses them or not. */
export const REACH_COUNTER_LANDMARKS: readonly PoseLandmarkType[] = [
  'rightAnkle',
  'leftAnkle',
  'rightHip',
  'leftHip',
  'rightFootIndex',
  'leftFootIndex',
  'rightShoulder',
  'leftShoulder',
  'rightElbow',
  'leftElbow',
  'rightWrist',
  'leftWrist',
  'rightKnee',
  'leftKnee',
  'rightHeel',
  'leftHeel',
  'nose',
  'leftEar',
  'rightEar',
  'rightThumb',
  'leftThumb',
];

export interface ReachMeasures {
  rightReach: number;
  leftReach: number;
  rightTorso: number;
  leftTorso: number;
}

/** Each arm reaches further than its torso length divided by k. */
export const bothArmsExtended = (m: ReachMeasures, k: number) => m.rightReach > m.rightTorso / k && m.leftReach > m.leftTorso / k;
/** Each arm reaches less far than its torso length divided by k. */
export const bothArmsBent = (m: ReachMeasures, k: number) => m.rightReach < m.rightTorso / k && m.leftReach < m.leftTorso / k;

/** A reach counter from its stage decision (given the landmarks, the measures and the stage so far). */
export function reachCounter(
  className: string,
  decideStage: (l: Landmarks, m: ReachMeasures, stage: string | null) => string | null,
): ExerciseDefinition<ReachState> {
  return frozenCounter(
    className,
    (l, _a, stage) =>
      decideStage(
        l,
        {
          rightReach: armReach(l, 'right'),
          leftReach: armReach(l, 'left'),
          rightTorso: torsoLength(l, 'right'),
          leftTorso: torsoLength(l, 'left'),
        },
        stage,
      ),
    { requires: REACH_COUNTER_LANDMARKS },
  );
}
