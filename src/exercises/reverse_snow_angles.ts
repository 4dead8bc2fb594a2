import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { BODY_LANDMARKS, wristToHip } from './arm_reach';

/**
 * Lying face down, seen from the side, legs straight: the arm on the side the head points to swept out
 * past its elbow, far from the hip, is "up"; swept back to the hip "down", which counts. The count is
 * not spoken.
 */
export default frozenCounter(
  'ReverseSnowAngles',
  (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            l.nose.x > l.rightAnkle.x &&
            l.nose.y > l.rightHeel.y / 1.1 &&
            l.rightWrist.x > l.rightElbow.x &&
            wristToHip(l, 'right') > torsoLength(l, 'right') * 1.5 &&
            a.rightHip > 160 &&
            a.rightKnee > 160,
          'up',
        ],
        [
          () =>
            l.leftAnkle.x > l.nose.x &&
            l.nose.y > l.leftHeel.y / 1.1 &&
            l.leftWrist.x < l.leftElbow.x &&
            wristToHip(l, 'left') > torsoLength(l, 'left') * 1.5 &&
            a.leftHip > 160 &&
            a.leftKnee > 160,
          'up',
        ],
        [
          () =>
            l.nose.x > l.rightAnkle.x &&
            l.rightWrist.x < l.rightElbow.x &&
            wristToHip(l, 'right') < torsoLength(l, 'right') / 1.5 &&
            a.rightHip > 160 &&
            a.rightKnee > 160,
          'down',
        ],
        [
          () =>
            l.leftAnkle.x > l.nose.x &&
            l.leftWrist.x > l.leftElbow.x &&
            wristToHip(l, 'left') < torsoLength(l, 'left') / 1.5 &&
            a.leftHip > 160 &&
            a.leftKnee > 160,
          'down',
        ],
      ],
      stage,
    ),
  { arming: 'up', counting: 'down', speak: false, requires: BODY_LANDMARKS },
);
