/**
 * What the arm-movement and stretch counters share: their labels, the two orders of the previous-stage
 * count ("down" then "up", "up" then "down", or any first and second stage) and the frame of a counter
 * whose latch is `previousStage`: the status text cleared at frame start, the orientation test nowhere
 * unless the exercise freezes its rule, and the count spoken.
 */
import { stageCounter, type CounterState, type Decide, type StageCounterOptions } from '../vision_detector_views/counters';
import type { ExerciseDefinition, ExerciseState } from '../vision_detector_views/exercise_definition';
import { latchForm } from '../vision_detector_views/rep_helpers';
import { COUNTING_STAGE_LABEL } from './body_counters';

export { COUNTING_STAGE_LABEL, STAGE_COUNTING_LABEL, allLikely, HIPS_AND_SHOULDERS } from './body_counters';

/** A frame without a pose empties the stage (the label then shows nothing in its place). */
export const emptiesStage = <S extends ExerciseState>(s: S): S => ({ ...s, stage: '' });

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
