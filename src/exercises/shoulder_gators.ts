import { deferredCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';

/** Elbows brought together (their gap under 1.3 shoulder widths) is "up"; both arms opened out (shoulders above 80) "down". */
export default deferredCounter(
  'ShoulderGators',
  (l, a, stage) =>
    firstClause(
      [
        [() => distance(l.rightElbow, l.leftElbow) < distance(l.leftShoulder, l.rightShoulder) * 1.3, 'up'],
        [() => a.rightShoulder > 80 && a.leftShoulder > 80, 'down'],
      ],
      stage,
    ),
  { requires: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder', 'rightElbow', 'leftElbow'] },
);
