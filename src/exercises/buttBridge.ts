import type { Landmarks } from '../vision_detector_views/counters';
import { firstClause, type BodySide, type JointAngles } from '../vision_detector_views/rep_helpers';
import { silentCounter } from './silent_counter';

/** Knee bent, arm straight, the foot beyond the opposite shoulder, hip and knee (and, on the left, the nose) clearly seen. */
function bridging(l: Landmarks, a: JointAngles, side: BodySide, hip: (angle: number) => boolean): boolean {
  return side === 'right'
    ? a.rightKnee < 100 &&
        hip(a.rightHip) &&
        a.rightElbow > 160 &&
        l.rightFootIndex.x > l.leftShoulder.x &&
        l.rightHip.likelihood > 0.99 &&
        l.rightKnee.likelihood > 0.99
    : a.leftKnee < 100 &&
        hip(a.leftHip) &&
        a.leftElbow > 160 &&
        l.leftFootIndex.x < l.rightShoulder.x &&
        l.leftHip.likelihood > 0.99 &&
        l.leftKnee.likelihood > 0.99 &&
        l.nose.likelihood > 0.99;
}

const raised = (hip: number) => hip > 150;
const lowered = (hip: number) => hip < 150;

/** Lying on the back with the knees bent: the hips lifted (hip angle above 150) are "up", lowered (below 150) "down". */
export default silentCounter('Buttbridge', 'up', (l, a, stage) =>
  firstClause(
    [
      [() => bridging(l, a, 'right', raised), 'up'],
      [() => bridging(l, a, 'left', raised), 'up'],
      [() => bridging(l, a, 'right', lowered), 'down'],
      [() => bridging(l, a, 'left', lowered), 'down'],
    ],
    stage,
  ),
);
