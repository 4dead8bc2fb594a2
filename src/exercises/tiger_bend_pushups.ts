import { firstClause } from '../vision_detector_views/rep_helpers';
import { bothArmsBent, bothArmsExtended, headLeft, headRight, reachCounter } from './arm_reach';

/**
 * Push-ups seen from the side, lowered onto the forearms: both wrists close to their shoulders, both
 * feet on the toes and the elbow on the side the head points to bent below 90 degrees is "down"; both
 * arms reaching out again is "up".
 */
export default reachCounter('TigerBendPushups', (l, m, stage, a) =>
  firstClause(
    [
      [
        () =>
          bothArmsBent(m, 1.2) &&
          l.rightFootIndex.y > l.rightHeel.y &&
          l.leftFootIndex.y > l.leftHeel.y &&
          ((a.rightElbow < 90 && headRight(l)) || (a.leftElbow < 90 && headLeft(l))),
        'down',
      ],
      [() => bothArmsExtended(m, 1.2), 'up'],
    ],
    stage,
  ),
);
