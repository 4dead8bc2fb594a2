/**
 * The counters that count without a word: the latch `repPhase` armed by its arming word ("up" or
 * "down"), the other word counts; the orientation test around the count alone; "Count: " + count.
 */
import { deferredCounter, type CounterState, type Decide } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { repPhase } from '../vision_detector_views/rep_helpers';
import { LIMB_LANDMARKS } from './arm_reach';

export function silentCounter(
  className: string,
  arming: 'up' | 'down',
  decide: Decide,
  requires: readonly PoseLandmarkType[] = LIMB_LANDMARKS,
): ExerciseDefinition<CounterState<'repPhase', string>> {
  const latch = repPhase(arming);
  return deferredCounter(className, decide, { latch, arming, counting: latch.spent, speak: false, requires });
}
