/**
 * What the counters on folded joint angles share: their labels, the latch forms they keep besides the
 * frame's own, the landmark lists they require, and two frames: `foldedCounter` (the named angles
 * folded into 0..180, the whole rule held while the phone is not upright) and `emptiedOutOfView`
 * (a frame without a pose, or with the phone not upright, empties the stage and does nothing else).
 */
import { NOT_PORTRAIT } from '../utils';
import { stageCounter, type CounterState, type Landmarks, type StageCounterOptions } from '../vision_detector_views/counters';
import type { ExerciseDefinition, ExerciseState } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { latchForm, requireLandmarks } from '../vision_detector_views/rep_helpers';

/** "Counting: " + count + six spaces + stage. */
export const COUNTING_STAGE_LABEL = (s: ExerciseState) => `Counting: ${s.count}      ${s.stage}`;
/** "stage: " + stage + "    Count: " + count (four spaces). */
export const LOWER_STAGE_LABEL = (s: ExerciseState) => `stage: ${s.stage}    Count: ${s.count}`;
/** "Stage:" + stage + "       Counting: " + count (no space after the colon, seven before "Counting"). */
export const STAGE_COUNTING_LABEL = (s: ExerciseState) => `Stage:${s.stage}       Counting: ${s.count}`;

/** `previousStage`, unset at start: "down" arms, and "up" counts and is recorded. */
export const previousStageDownUp = latchForm('previousStage', 'down', 'up');
/** `previousStage` the other way: "up" arms, and "down" counts and is recorded. */
export const previousStageUpDown = latchForm('previousStage', 'up', 'down');
/** `repLatch`, the integer flag: unset at start, 0 once armed, 1 after the count. */
export const repLatch = latchForm('repLatch', 0, 1);

/** Hips, shoulders, knees, ankles and the nose: what the accurate-model leg counters require. */
export const LEG_LANDMARKS: readonly PoseLandmarkType[] = [
  'rightHip',
  'leftHip',
  'rightShoulder',
  'leftShoulder',
  'rightKnee',
  'leftKnee',
  'leftAnkle',
  'rightAnkle',
  'nose',
];

/** True, or fails the frame when one of these landmarks is missing: for a gate that must find them all. */
export function readsAll(l: Landmarks, types: readonly PoseLandmarkType[]): true {
  requireLandmarks({ landmarks: l }, types);
  return true;
}

/** A counter whose decision gets the folded joint angles and whose whole rule stands still while "NotPortrait". */
export function foldedCounter<F extends string, V>(
  options: Omit<StageCounterOptions<F, V>, 'orientation' | 'angles'> & Partial<Pick<StageCounterOptions<F, V>, 'orientation'>>,
): ExerciseDefinition<CounterState<F, V>> {
  return stageCounter({ orientation: 'freeze', angles: 'folded', ...options });
}

/** The exercise with a frame without a pose, or with the phone not upright, setting the stage to the empty text and nothing else. */
export function emptiedOutOfView<S extends ExerciseState>(definition: ExerciseDefinition<S>): ExerciseDefinition<S> {
  return {
    ...definition,
    rule: (pose, state, env) =>
      env.orientationNotice === NOT_PORTRAIT ? { state: { ...state, stage: '' } } : definition.rule(pose, state, env),
    noPose: (state) => ({ ...state, stage: '' }),
  };
}

type SquatOptions = Pick<StageCounterOptions<'previousStage', string>, 'model' | 'gate' | 'decide'> &
  Partial<Pick<StageCounterOptions<'previousStage', string>, 'label' | 'labelFontSize' | 'latch' | 'arming' | 'counting'>>;

/**
 * The squat, lunge and jump counters: `previousStage` records "down" and a following "up" counts and is
 * spoken; the whole rule stands still while "NotPortrait"; the label "stage: " + stage + "    Count: " +
 * count in size 20, without the orientation notice; the status text cleared; the count-only reset.
 */
export function squatCounter(className: string, options: SquatOptions) {
  return foldedCounter<'previousStage', string>({
    className,
    latch: previousStageDownUp,
    arming: 'down',
    counting: 'up',
    label: LOWER_STAGE_LABEL,
    labelFontSize: 20,
    notice: 'hidden',
    clearsText: true,
    ...options,
  });
}
