import { firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, NOSE_AND_ANKLES } from './body_counters';
import { dumbbellCounter } from './dumbbell_counters';

/**
 * Standing, face and feet clearly seen: both wrists above 1.2 times their shoulder's y is "up"; one
 * wrist below 1.3 times its shoulder's y while the other is above that line, "down". The factors scale
 * the shoulder's image y.
 */
export default dumbbellCounter(
  'OneArmDumbbellLateralRaise',
  (l) => allLikely(l, NOSE_AND_ANKLES, 0.9),
  (l, _a, stage) =>
    firstClause(
      [
        [() => l.leftWrist.y < 1.2 * l.leftShoulder.y && l.rightWrist.y < 1.2 * l.rightShoulder.y, 'up'],
        [
          () =>
            (l.rightWrist.y > 1.3 * l.rightShoulder.y && l.leftWrist.y < 1.3 * l.rightShoulder.y) ||
            (l.leftWrist.y > 1.3 * l.leftShoulder.y && l.rightWrist.y < 1.3 * l.leftShoulder.y),
          'down',
        ],
      ],
      stage,
    ),
);
