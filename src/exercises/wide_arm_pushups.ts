import { firstClause } from '../vision_detector_views/rep_helpers';
import { reachCounter } from './arm_reach';

/** Push-ups seen from the side: the arm on the side the head points to, extended "up", bent far "down". */
export default reachCounter('WideArmPushups', (l, m, stage) => {
  const headRight = l.nose.x > 2 * l.rightAnkle.x;
  const headLeft = l.leftAnkle.x > 2 * l.nose.x;
  return firstClause(
    [
      [() => (m.rightReach > m.rightTorso / 1.2 && headRight) || (m.leftReach > m.leftTorso / 1.2 && headLeft), 'up'],
      [() => (m.rightReach < m.rightTorso / 2 && headRight) || (m.leftReach < m.leftTorso / 2 && headLeft), 'down'],
    ],
    stage,
  );
});
