/**
 * The counters whose stages are written "Up" and "Down": "Down" arms the latch `repPhase` and "Up" counts
 * and speaks, whatever the orientation notice says; the limbs are required; "Counting: " + count in large
 * type under the title bar, without the orientation notice.
 */
import { LARGE_COUNT_LAYOUT, stageCounter, type CounterState, type Decide } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import { repPhase } from '../vision_detector_views/rep_helpers';
import { LIMB_LANDMARKS } from './arm_reach';

export function capitalStageCounter(className: string, decide: Decide): ExerciseDefinition<CounterState<'repPhase', string>> {
  return stageCounter({
    className,
    latch: repPhase('down'),
    arming: 'Down',
    counting: 'Up',
    orientation: 'ignore',
    requires: LIMB_LANDMARKS,
    clearsText: true,
    ...LARGE_COUNT_LAYOUT,
    decide,
  });
}
