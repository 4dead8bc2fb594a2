/**
 * The frame of the two neck-tilt counters: seen while the nose is (likelihood above 0.9), a side
 * distance under the shoulder width / k is "down", both neck angles (at the shoulder midpoint, between
 * the nose and each shoulder) above 70 "up"; "up" then "down" counts. A frame without a pose empties
 * the stage.
 */
import type { Landmarks } from '../vision_detector_views/counters';
import type { ExerciseDefinition } from '../vision_detector_views/exercise_definition';
import { angle180, distance, firstClause } from '../vision_detector_views/rep_helpers';
import { midPoint } from '../utils';
import { emptiesStage, previousStageCounter, type PreviousStageState } from './stretch_counters';

export function neckTiltCounter(
  className: string,
  sides: { right: (l: Landmarks) => number; left: (l: Landmarks) => number },
  k: number,
): ExerciseDefinition<PreviousStageState> {
  return previousStageCounter(
    className,
    ['up', 'down'],
    (l, _a, stage) => {
      const mid = midPoint(l.leftShoulder, l.rightShoulder);
      const width = distance(l.rightShoulder, l.leftShoulder);
      return firstClause(
        [
          [() => sides.right(l) < width / k, 'down'],
          [() => sides.left(l) < width / k, 'down'],
          [() => angle180(l.nose, mid, l.leftShoulder) > 70 && angle180(l.nose, mid, l.rightShoulder) > 70, 'up'],
        ],
        stage,
      );
    },
    { gate: (l) => l.nose.likelihood > 0.9, noPose: emptiesStage },
  );
}
