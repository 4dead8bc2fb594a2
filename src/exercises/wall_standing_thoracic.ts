/**
 * The frame of the two wall-standing thoracic stretches, one per side: the reach counters' 21
 * landmarks are read on every frame (also while the phone is not upright, when the rule then stands
 * still), "down" arms `repArmed` and "up" counts and speaks, with "Count: " + stage + " ...... " + count
 * and, beneath the label, the note that names the side.
 */
import { frozenCounter, type Decide } from '../vision_detector_views/counters';
import { REACH_COUNTER_LANDMARKS, type ReachState } from './arm_reach';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';

export function wallThoracicCounter(className: string, note: string, decide: Decide): ExerciseDefinition<ReachState> {
  return frozenCounter(className, decide, {
    requires: REACH_COUNTER_LANDMARKS,
    texts: [{ text: () => note, place: { left: 100, top: 60, right: 100 } }],
  });
}
