import { firstClause } from '../vision_detector_views/rep_helpers';
import { bothArmsBent, bothArmsExtended, reachCounter } from './arm_reach';

/** Push-ups with the feet raised: both arms bent with the head lower than both heels is "down", both arms extended "up". */
export default reachCounter('DeclinePushups', (l, m, stage) =>
  firstClause(
    [
      [() => bothArmsBent(m, 1.2) && l.nose.y > l.rightHeel.y && l.nose.y > l.leftHeel.y, 'down'],
      [() => bothArmsExtended(m, 1.2), 'up'],
    ],
    stage,
  ),
);
