import { frozenCounter, type Landmarks } from '../vision_detector_views/counters';
import { firstClause, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { BODY_LANDMARKS } from './arm_reach';

/** The elbow of this side bent below 80 and raised above its shoulder, that leg straight, the other hand lower than this heel. */
function rowed(l: Landmarks, a: JointAngles, side: BodySide): boolean {
  const other: BodySide = side === 'left' ? 'right' : 'left';
  return (
    a[`${side}Knee`] > 150 &&
    a[`${side}Hip`] > 120 &&
    l[`${side}Elbow`].y < l[`${side}Shoulder`].y &&
    l[`${other}Wrist`].y > l[`${side}Heel`].y &&
    a[`${side}Elbow`] < 80
  );
}

/** In a plank, one elbow rowed up (the left side tried first) is "up"; every other frame "down". */
export default frozenCounter(
  'SingleArmRenegadeRow',
  (l, a) =>
    firstClause(
      [
        [() => rowed(l, a, 'left'), 'up'],
        [() => rowed(l, a, 'right'), 'up'],
      ],
      'down',
    ),
  { arming: 'up', counting: 'down', requires: BODY_LANDMARKS.filter((type) => type !== 'nose') },
);
