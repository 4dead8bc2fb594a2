import { firstClause } from '../vision_detector_views/rep_helpers';
import { headLeft, headRight, headSideExtended, reachCounter } from './arm_reach';

/** Push-ups seen from the side: the arm on the side the head points to, extended "up", bent far "down". */
export default reachCounter('WideArmPushups', (l, m, stage) =>
  firstClause(
    [
      [() => headSideExtended(l, m, 1.2), 'up'],
      [() => (m.rightReach < m.rightTorso / 2 && headRight(l)) || (m.leftReach < m.leftTorso / 2 && headLeft(l)), 'down'],
    ],
    stage,
  ),
);
