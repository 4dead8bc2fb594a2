import { calculateAngle180 } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { headLeft, headRight, reachCounter } from './arm_reach';

/** Push-ups seen from the side: the arm on the side the head points to, straight "up", bent "down". */
export default reachCounter('MilitaryPushUps', (l, m, stage) => {
  const rightElbow = calculateAngle180(l.rightShoulder, l.rightElbow, l.rightWrist);
  const leftElbow = calculateAngle180(l.leftShoulder, l.leftElbow, l.leftWrist);
  return firstClause(
    [
      [
        () =>
          (rightElbow > 150 && m.rightReach > m.rightTorso / 1.3 && headRight(l)) ||
          (leftElbow > 150 && m.leftReach > m.leftTorso / 1.3 && headLeft(l)),
        'up',
      ],
      [
        () =>
          (rightElbow < 120 && m.rightReach < m.rightTorso / 1.5 && headRight(l)) ||
          (leftElbow < 120 && m.leftReach < m.leftTorso / 1.5 && headLeft(l)),
        'down',
      ],
    ],
    stage,
  );
});
