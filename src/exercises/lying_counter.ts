/**
 * The frame of the crunch and floor press counters done lying on the back: the 21 landmarks of the
 * reach counters required, the whole rule held while the phone is not upright, one "up" test tried
 * before one "down" test, `repArmed`, the "Status: " label with the count-and-stage reset, and the new
 * count spoken. By default "down" arms and "up" counts.
 */
import { frozenCounter, STATUS_LAYOUT, type CounterState, type Landmarks } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import { firstClause, type JointAngles } from '../vision_detector_views/rep_helpers';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

type Test = (l: Landmarks, a: JointAngles) => boolean;

export function lyingCounter(
  className: string,
  up: Test,
  down: Test,
  options: Partial<Parameters<typeof frozenCounter>[2]> = {},
): ExerciseDefinition<CounterState<'repArmed', boolean>> {
  return frozenCounter(
    className,
    (l, a, stage) =>
      firstClause(
        [
          [() => up(l, a), 'up'],
          [() => down(l, a), 'down'],
        ],
        stage,
      ),
    { ...STATUS_LAYOUT, requires: REACH_COUNTER_LANDMARKS, ...options },
  );
}
