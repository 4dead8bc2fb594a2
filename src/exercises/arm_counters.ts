/**
 * The frame of the arm counters that judge curls, scissors and prone triceps push-ups: the 17 body
 * landmarks are required, "up" arms the latch `repCounted` and "down" counts and speaks one repetition,
 * and the whole rule stands still while the phone is not upright (where only the stage decision and the
 * count itself wait for it, re-arming an armed latch changes nothing, so it comes to the same). The
 * label shows the stage; the count is only heard.
 */
import { STAGE_LABEL, stageCounter, type CounterState, type Decide, type StageCounterOptions } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import { repCounted } from '../vision_detector_views/rep_helpers';
import { BODY_LANDMARKS } from './arm_reach';

type ArmCounterOptions = Partial<Omit<StageCounterOptions<'repCounted', number>, 'className' | 'decide'>>;

export function armCounter(
  className: string,
  decide: Decide,
  options: ArmCounterOptions = {},
): ExerciseDefinition<CounterState<'repCounted', number>> {
  return stageCounter({
    className,
    latch: repCounted,
    arming: 'up',
    counting: 'down',
    orientation: 'freeze',
    requires: BODY_LANDMARKS,
    clearsText: true,
    label: STAGE_LABEL,
    decide,
    ...options,
  });
}
