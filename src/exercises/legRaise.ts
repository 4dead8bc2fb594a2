import { firstClause } from '../vision_detector_views/rep_helpers';
import { noseOutside, titledCounter } from './floor_counters';

/** Lying on the back, seen from the side: the right hip bent to 70..95 (legs raised) is "up"; a hip opened past 150 "down". */
export default titledCounter('Legraise', 'Leg Raise', (l, a, stage) =>
  noseOutside(l)
    ? firstClause(
        [
          [() => a.rightHip > 70 && a.rightHip < 95, 'up'],
          [() => a.rightHip > 150 || a.leftHip > 150, 'down'],
        ],
        stage,
      )
    : stage,
);
