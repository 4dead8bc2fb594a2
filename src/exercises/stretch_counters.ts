/**
 * What the arm-movement and stretch counters share: their labels, the two orders of the previous-stage
 * count ("down" then "up", "up" then "down", or any first and second stage) and the frame of a counter
 * whose latch is `previousStage`: the status text cleared at frame start, the orientation test nowhere
 * unless the exercise freezes its rule, and the count spoken.
 */
import { stageCounter, type CounterState, type Decide, type StageCounterOptions } from '../vision_detector_views/counters';
import type { ExerciseDefinition, ExerciseState } from '../vision_detector_views/exercise_definition';
import type { Landmarks } from '../vision_detector_views/counters';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { latchForm } from '../vision_detector_views/rep_helpers';

/** "Counting: " + count + six spaces + stage. */
export const COUNTING_STAGE_LABEL = (s: ExerciseState) => `Counting: ${s.count}      ${s.stage}`;
/** "Stage:" + stage + seven spaces + "Counting: " + count. */
export const STAGE_COUNTING_LABEL = (s: ExerciseState) => `Stage:${s.stage}       Counting: ${s.count}`;

/** A frame without a pose empties the stage (the label then shows nothing in its place). */
export const emptiesStage = <S extends ExerciseState>(s: S): S => ({ ...s, stage: '' });

/** Whether every one of these landmarks is seen with a likelihood above `threshold`. */
export function seen(l: Landmarks, threshold: number, types: ReadonlyArray<keyof Landmarks>): boolean {
  return types.every((type) => l[type].likelihood > threshold);
}

export type PreviousStageState = CounterState<'previousStage', string>;
type PreviousStageOptions = Partial<
  Omit<StageCounterOptions<'previousStage', string>, 'className' | 'decide' | 'latch' | 'arming' | 'counting'>
>;

/**
 * The first stage records itself as `previousStage`; the second stage after it counts one repetition,
 * records itself and is spoken. Without `orientation`, "NotPortrait" is not tested.
 */
export function previousStageCounter(
  className: string,
  [first, second]: readonly [string, string],
  decide: Decide,
  options: PreviousStageOptions = {},
): ExerciseDefinition<PreviousStageState> {
  return stageCounter({
    className,
    latch: latchForm('previousStage', first, second),
    arming: first,
    counting: second,
    orientation: 'ignore',
    clearsText: true,
    label: COUNTING_STAGE_LABEL,
    notice: 'hidden',
    decide,
    ...options,
  });
}

/** The landmarks a standing raise requires before anything else: both hips and both shoulders. */
export const STANDING_GATE: readonly PoseLandmarkType[] = ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'];
