import { firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, NOSE_AND_ANKLES } from './body_counters';
import { dumbbellCounter } from './dumbbell_counters';

/** Standing, face and feet clearly seen: both wrists above their hips is "up", both below "down". */
export default dumbbellCounter(
  'DumbbellShrug',
  (l) => allLikely(l, NOSE_AND_ANKLES, 0.9),
  (l, _a, stage) =>
    firstClause(
      [
        [() => l.rightHip.y > l.rightWrist.y && l.leftHip.y > l.leftWrist.y, 'up'],
        [() => l.rightHip.y < l.rightWrist.y && l.leftHip.y < l.leftWrist.y, 'down'],
      ],
      stage,
    ),
);
