/**
 * The frame of the folded-angle counters that judge joint angles and landmark distances against fixed
 * thresholds: accurate model, the latch `repArmed` (false at start), the 21 landmarks of the reach
 * counters required before anything else (also while the phone is not upright), the whole rule held
 * while it is not upright, folded joint angles, the "Status: " label with the count-and-stage reset, and
 * the new count spoken. `arming` is the stage that arms the latch; the other of "up" and "down" counts.
 */
import { frozenCounter, STATUS_LAYOUT, type CounterState, type Decide } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

export function statusCounter(
  className: string,
  arming: 'up' | 'down',
  decide: Decide,
  options: Partial<Parameters<typeof frozenCounter>[2]> = {},
): ExerciseDefinition<CounterState<'repArmed', boolean>> {
  return frozenCounter(className, decide, {
    ...STATUS_LAYOUT,
    requires: REACH_COUNTER_LANDMARKS,
    angles: 'folded',
    arming,
    counting: arming === 'up' ? 'down' : 'up',
    ...options,
  });
}
