/**
 * The frame of the standing and lying dumbbell counters that count "up" after "down" (`previousStage`):
 * the status text cleared at frame start, a frame without a pose empties the stage, the phone's tilt
 * plays no part, a failed gate changes nothing, the label "Counting: " + count + six spaces + stage,
 * the count-only reset and the new count spoken.
 */
import { stageCounter, type CounterState, type Decide, type Landmarks } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import { COUNTING_STAGE_LABEL, DOWN_THEN_UP } from './body_counters';

export function dumbbellCounter(
  className: string,
  gate: (l: Landmarks) => boolean,
  decide: Decide,
  angles: 'unfolded' | 'folded' = 'folded',
): ExerciseDefinition<CounterState<'previousStage', string>> {
  return stageCounter({
    className,
    ...DOWN_THEN_UP,
    orientation: 'ignore',
    angles,
    gate,
    decide,
    clearsText: true,
    noPose: (s) => ({ ...s, stage: '' }),
    label: COUNTING_STAGE_LABEL,
    notice: 'hidden',
  });
}
