import type { Landmarks } from '../vision_detector_views/counters';
import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS } from './arm_reach';

/** One side stretched straight (shoulder, hip and knee above 150), the heel above the toes and the thumb above the shoulder. */
const stretched = (l: Landmarks, a: JointAngles, side: BodySide) =>
  a[`${side}Shoulder`] > 150 &&
  a[`${side}Hip`] > 150 &&
  a[`${side}Knee`] > 150 &&
  l[`${side}Heel`].y < l[`${side}FootIndex`].y &&
  l[`${side}Shoulder`].y > l[`${side}Thumb`].y;

/** Lying face down: one side stretched with its arm raised off the floor is "up" (the left side tried first); every other frame "down". */
export default frozenCounter(
  'FloorYRaises',
  (l, a) =>
    firstClause(
      [
        [() => stretched(l, a, 'left'), 'up'],
        [() => stretched(l, a, 'right'), 'up'],
      ],
      'down',
    ),
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
