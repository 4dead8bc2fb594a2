import type { Landmarks } from '../vision_detector_views/counters';
import { firstClause, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { armCounter } from './arm_counters';

/** Standing straight, the left wrist to the left of its shoulder in the picture, the right one to the right. */
const standingWristBeyond = (l: Landmarks, a: JointAngles, side: BodySide) =>
  side === 'left'
    ? a.leftHip > 150 && a.leftKnee > 150 && l.leftShoulder.x > l.leftWrist.x
    : a.rightHip > 150 && a.rightKnee > 150 && l.rightShoulder.x < l.rightWrist.x;

/**
 * Each arm judged on its own, standing straight (seen from the side, the wrist in front of the
 * shoulder): an arm straightened and held off the trunk is "down", an arm bent sharply with the upper
 * arm along the trunk "up".
 */
export default armCounter('DoorwayCurls', (l, a, stage) =>
  firstClause(
    [
      [() => a.leftElbow > 140 && a.leftShoulder > 30 && standingWristBeyond(l, a, 'left'), 'down'],
      [() => a.rightElbow > 140 && a.rightShoulder > 30 && standingWristBeyond(l, a, 'right'), 'down'],
      [() => a.leftElbow < 90 && a.leftShoulder < 30 && standingWristBeyond(l, a, 'left'), 'up'],
      [() => a.rightElbow < 90 && a.rightShoulder < 30 && standingWristBeyond(l, a, 'right'), 'up'],
    ],
    stage,
  ),
);
