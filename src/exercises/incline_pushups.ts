import { firstClause } from '../vision_detector_views/rep_helpers';
import { headSideExtended, reachCounter } from './arm_reach';

/**
 * Push-ups seen from the side with the body held straight: one wrist drawn in close to its shoulder,
 * with that side's hip and knee straight and its toes on the floor, is "down" (the side told by the
 * other shoulder against this ankle); the arm on the side the head points to reaching out again is "up".
 */
export default reachCounter('InclinePushups', (l, m, stage, a) =>
  firstClause(
    [
      [
        () =>
          m.rightReach < m.rightTorso / 2 &&
          a.rightKnee > 160 &&
          a.rightHip > 160 &&
          l.rightFootIndex.y > l.rightHeel.y &&
          l.leftShoulder.x > l.rightAnkle.x,
        'down',
      ],
      [
        () =>
          m.leftReach < m.leftTorso / 2 &&
          a.leftKnee > 160 &&
          a.leftHip > 160 &&
          l.leftFootIndex.y > l.leftHeel.y &&
          l.rightShoulder.x < l.leftAnkle.x,
        'down',
      ],
      [() => headSideExtended(l, m, 1.2), 'up'],
    ],
    stage,
  ),
);
