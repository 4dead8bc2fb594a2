/**
 * What the push-up and press counters that judge the arms by their reach share: the landmarks they
 * require, the reach and torso measures, and their frame: the whole rule stands still while the phone
 * is not upright, and "up" after "down" counts and speaks one repetition (`repArmed`). Also the landmark
 * lists and distances that the other floor and stretch counters measure against the torso length.
 */
import { frozenCounter, type CounterState, type Landmarks } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { armReach, distance, torsoLength, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';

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

/** The body without ears and thumbs: ankles to nose, the first 17 of the reach counters' list. */
export const BODY_LANDMARKS: readonly PoseLandmarkType[] = REACH_COUNTER_LANDMARKS.slice(0, 17);
/** The body and both thumbs, without the ears. */
export const BODY_AND_THUMBS: readonly PoseLandmarkType[] = [...BODY_LANDMARKS, 'rightThumb', 'leftThumb'];
/** The body without the heels. */
export const BODY_WITHOUT_HEELS: readonly PoseLandmarkType[] = BODY_LANDMARKS.filter((type) => !type.endsWith('Heel'));

/** Shoulders, elbows, wrists, hips, knees and ankles. */
export const LIMB_LANDMARKS: readonly PoseLandmarkType[] = [
  'leftShoulder',
  'leftElbow',
  'leftWrist',
  'rightShoulder',
  'rightElbow',
  'rightWrist',
  'leftHip',
  'leftKnee',
  'leftAnkle',
  'rightHip',
  'rightKnee',
  'rightAnkle',
];

/** Wrist to hip of one side. */
export const wristToHip = (l: Landmarks, side: BodySide) => distance(l[`${side}Hip`], l[`${side}Wrist`]);
/** Elbow to knee of one side. */
export const elbowToKnee = (l: Landmarks, side: BodySide) => distance(l[`${side}Elbow`], l[`${side}Knee`]);

/** Seen from the side with the head to the right: the nose beyond twice the right ankle's x. */
export const headRight = (l: Landmarks) => l.nose.x > 2 * l.rightAnkle.x;
/** Seen from the side with the head to the left: the left ankle beyond twice the nose's x. */
export const headLeft = (l: Landmarks) => l.leftAnkle.x > 2 * l.nose.x;

export interface ReachMeasures {
  rightReach: number;
  leftReach: number;
  rightTorso: number;
  leftTorso: number;
}

/** The arm on the side the head points to (seen from the side) reaches further than its torso length divided by k. */
export const headSideExtended = (l: Landmarks, m: ReachMeasures, k: number) =>
  (m.rightReach > m.rightTorso / k && headRight(l)) || (m.leftReach > m.leftTorso / k && headLeft(l));
/** Each arm reaches further than its torso length divided by k. */
export const bothArmsExtended = (m: ReachMeasures, k: number) => m.rightReach > m.rightTorso / k && m.leftReach > m.leftTorso / k;
/** Each arm reaches less far than its torso length divided by k. */
export const bothArmsBent = (m: ReachMeasures, k: number) => m.rightReach < m.rightTorso / k && m.leftReach < m.leftTorso / k;

/** A reach counter from its stage decision (given the landmarks, the measures, the stage so far and the unfolded joint angles). */
export function reachCounter(
  className: string,
  decideStage: (l: Landmarks, m: ReachMeasures, stage: string | null, a: JointAngles) => string | null,
): ExerciseDefinition<ReachState> {
  return frozenCounter(
    className,
    (l, a, stage) =>
      decideStage(
        l,
        {
          rightReach: armReach(l, 'right'),
          leftReach: armReach(l, 'left'),
          rightTorso: torsoLength(l, 'right'),
          leftTorso: torsoLength(l, 'left'),
        },
        stage,
        a,
      ),
    { requires: REACH_COUNTER_LANDMARKS },
  );
}
