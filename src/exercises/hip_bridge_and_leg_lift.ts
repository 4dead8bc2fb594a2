import { deferredCounter } from '../vision_detector_views/counters';
import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { BODY_WITHOUT_HEELS } from './arm_reach';

/**
 * Lying in a bridge on one bent leg, the other leg raised straight with its foot above the hip and the
 * ankle above the nose: the bent leg's hip opened past 160 is "up", less open "down". The right hip
 * angle is folded (0 to 180), the left one is not.
 */
export default deferredCounter(
  'HipBridgeAndLegLift',
  (l, a, stage) => {
    const rightHip = angle180(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftLegRaised = () => l.leftAnkle.y < l.nose.y && l.leftFootIndex.y < l.leftHip.y;
    const rightLegRaised = () => l.rightAnkle.y < l.nose.y && l.rightFootIndex.y < l.rightHip.y;
    return firstClause(
      [
        [() => a.rightKnee < 120 && rightHip > 160 && leftLegRaised() && a.leftKnee > 150, 'up'],
        [() => a.leftKnee < 120 && a.leftHip > 160 && rightLegRaised() && a.rightKnee > 150, 'up'],
        [
          () => (a.rightKnee < 120 && rightHip < 160 && leftLegRaised()) || (a.leftKnee < 120 && a.leftHip < 160 && rightLegRaised()),
          'down',
        ],
      ],
      stage,
    );
  },
  { requires: BODY_WITHOUT_HEELS },
);
