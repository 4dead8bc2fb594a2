import type { Landmarks } from '../vision_detector_views/counters';
import { firstClause, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { silentCounter } from './silent_counter';

/** The knee bent below 100, the hip between 150 and 170 with the knee above it, hip and knee clearly seen. */
const lifted = (l: Landmarks, a: JointAngles, side: BodySide) =>
  a[`${side}Knee`] < 100 &&
  a[`${side}Hip`] > 150 &&
  a[`${side}Hip`] < 170 &&
  l[`${side}Knee`].y < l[`${side}Hip`].y &&
  l[`${side}Hip`].likelihood > 0.99 &&
  l[`${side}Knee`].likelihood > 0.99;

/** Lying face down with the knees bent: a thigh lifted off the floor is "up" (the left side also needs the nose clearly seen); else "down". */
export default silentCounter('Froggyglutelift', 'up', (l, a) =>
  firstClause(
    [
      [() => lifted(l, a, 'right'), 'up'],
      [() => lifted(l, a, 'left') && l.nose.likelihood > 0.99, 'up'],
    ],
    'down',
  ),
);
