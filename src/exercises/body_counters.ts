/**
 * What the push-up, plank, squat, lunge, kick and jump counters share: the stored forms of their latch
 * with the stages that arm and count it, their labels, and the likelihood test of their gates.
 */
import type { Decide, Landmarks } from '../vision_detector_views/counters';
import type { ExerciseState } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { latchForm } from '../vision_detector_views/rep_helpers';

/** `previousStage` becomes "down" on a "down" frame; the first "up" after it counts and sets it to "up". */
export const DOWN_THEN_UP = { latch: latchForm('previousStage', 'down', 'up'), arming: 'down', counting: 'up' } as const;
/** `previousStage` becomes "up" on an "up" frame; the first "down" after it counts and sets it to "down". */
export const UP_THEN_DOWN = { latch: latchForm('previousStage', 'up', 'down'), arming: 'up', counting: 'down' } as const;
/**
 * `repLatch`, unset at start: 0 on a "down" frame; an "up" frame counts while it is 0 and sets it to 1.
 * The count waits for an upright phone; the stage and the latch do not.
 */
export const REP_LATCH = {
  latch: latchForm('repLatch', 0, 1),
  arming: 'down',
  counting: 'up',
  orientation: 'defer',
} as const;

/** "Counting: " + count + six spaces + stage. */
export const COUNTING_STAGE_LABEL = (s: ExerciseState) => `Counting: ${s.count}      ${s.stage}`;
/** "Stage:" + stage + seven spaces + "Counting: " + count. */
export const STAGE_COUNTING_LABEL = (s: ExerciseState) => `Stage:${s.stage}       Counting: ${s.count}`;

/** Every one of these landmarks was found with a likelihood above `min`. */
export const allLikely = (l: Landmarks, types: readonly PoseLandmarkType[], min: number) => types.every((type) => l[type].likelihood > min);
/** At least one of these landmarks was found with a likelihood above `min`. */
export const anyLikely = (l: Landmarks, types: readonly PoseLandmarkType[], min: number) => types.some((type) => l[type].likelihood > min);

/** The nose and both ankles, which most standing counters must see surely. */
export const NOSE_AND_ANKLES: readonly PoseLandmarkType[] = ['nose', 'rightAnkle', 'leftAnkle'];
/** The guard of several counters: both hips and both shoulders. */
export const HIPS_AND_SHOULDERS: readonly PoseLandmarkType[] = ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'];

/** The decision, taken only on frames on which `sure` holds; on the others the stage stays as it was (the count step still runs). */
export function decideWhen(sure: (l: Landmarks) => boolean, decide: Decide): Decide {
  return (l, a, stage, env) => (sure(l) ? decide(l, a, stage, env) : stage);
}
