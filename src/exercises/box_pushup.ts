import { calculateAngle } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { bothArmsBent, bothArmsExtended, reachCounter } from './arm_reach';

/** Push-ups on the knees: knees bent and both arms bent is "down", both arms extended "up". */
export default reachCounter('BoxPushup', (l, m, stage) => {
  const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
  const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
  return firstClause(
    [
      [() => rightKnee < 120 && leftKnee < 120 && bothArmsBent(m, 1.2), 'down'],
      [() => bothArmsExtended(m, 1.2), 'up'],
    ],
    stage,
  );
});
