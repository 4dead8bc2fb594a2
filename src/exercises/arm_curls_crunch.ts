import type { Landmarks } from '../vision_detector_views/counters';
import { firstClause, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * Lying on the back, one arm curled with the trunk raised towards the knees on that side is "up" (the
 * left side seen with the head to the right, the right side with the head to the left); the left arm
 * and the body stretched out is "down", which counts after "up".
 */
export default statusCounter('ArmCurlsCrunch', 'up', (l, a, stage) =>
  firstClause(
    [
      [() => curled(l, a, 'left'), 'up'],
      [() => curled(l, a, 'right'), 'up'],
      [() => a.leftElbow > 160 && a.leftHip > 160 && a.rightHip > 160, 'down'],
    ],
    stage,
  ),
);

function curled(l: Landmarks, a: JointAngles, side: BodySide): boolean {
  const other = side === 'left' ? 'right' : 'left';
  return (
    a[`${side}Elbow`] < 150 &&
    a[`${side}Hip`] < 160 &&
    a[`${other}Hip`] < 140 &&
    (side === 'left' ? l.leftAnkle.x < l.nose.x : l.nose.x < l.rightAnkle.x) &&
    l.nose.y < l[`${side}Knee`].y &&
    l[`${side}Elbow`].y > l[`${side}Wrist`].y &&
    l[`${side}Knee`].y < l[`${side}Elbow`].y
  );
}
