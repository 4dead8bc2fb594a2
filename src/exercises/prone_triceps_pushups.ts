import { calculateAngle } from '../utils';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { armCounter } from './arm_counters';

/**
 * Lying face down, judged on the right side with the right leg straight, the elbow bent and the
 * wrist lower in the picture than the ankle: the angle at the wrist between shoulder and toes below
 * 110 is "up"; above 120, with the elbow raised over the shoulder and the hip straight, "down".
 */
export default armCounter('ProneTricepsPushups', (l, a, stage) => {
  const prone = () => a.rightKnee > 150 && a.rightElbow < 110 && l.rightAnkle.y < l.rightWrist.y;
  const wrist = () => calculateAngle(l.rightShoulder, l.rightWrist, l.rightFootIndex);
  return firstClause(
    [
      [() => prone() && wrist() < 110, 'up'],
      [() => prone() && l.rightElbow.y < l.rightShoulder.y / 1.06 && a.rightHip > 150 && wrist() > 120, 'down'],
    ],
    stage,
  );
});
