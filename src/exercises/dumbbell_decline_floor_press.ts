import { calculateAngle } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { bothArmsExtended, reachCounter } from './arm_reach';

/**
 * Lying with the hips raised and the knees bent: a bent arm whose elbow is lower than its hip is "down"
 * (the left side tried first), both arms pressed out "up".
 */
export default reachCounter('DumbbellDeclineFloorPress', (l, m, stage) => {
  const rightHip = calculateAngle(l.rightShoulder, l.rightHip, l.rightKnee);
  const leftHip = calculateAngle(l.leftShoulder, l.leftHip, l.leftKnee);
  const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
  const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
  return firstClause(
    [
      [
        () =>
          leftHip > 150 &&
          leftKnee < 90 &&
          l.rightShoulder.x > l.leftHip.x &&
          m.leftReach < m.leftTorso / 1.1 &&
          l.leftElbow.y > l.leftHip.y,
        'down',
      ],
      [
        () =>
          rightHip > 150 &&
          rightKnee < 90 &&
          l.rightHip.x > l.leftShoulder.x &&
          m.rightReach < m.rightTorso / 1.1 &&
          l.rightElbow.y > l.rightHip.y,
        'down',
      ],
      [() => bothArmsExtended(m, 1.1), 'up'],
    ],
    stage,
  );
});
