import { calculateAngle } from '../utils';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { reachCounter } from './arm_reach';

/**
 * Standing, facing the camera: a hand brought to the opposite shoulder with the elbow bent and raised
 * is "up"; both hands far from the opposite shoulders (arms opened wide) is "down".
 */
export default reachCounter('StandingDumbbellChestFly', (l, m, stage) => {
  const toRightShoulder = distance(l.leftWrist, l.rightShoulder);
  const toLeftShoulder = distance(l.rightWrist, l.leftShoulder);
  const rightElbow = calculateAngle(l.rightShoulder, l.rightElbow, l.rightWrist);
  const leftElbow = calculateAngle(l.leftShoulder, l.leftElbow, l.leftWrist);
  return firstClause(
    [
      [
        () =>
          (toRightShoulder < m.rightTorso / 2 && rightElbow < 120 && l.rightHip.y > l.rightElbow.y) ||
          (toLeftShoulder < m.leftTorso / 2 && leftElbow < 120 && l.leftHip.y > l.leftElbow.y),
        'up',
      ],
      [() => toRightShoulder > m.rightTorso / 1.2 && toLeftShoulder > m.leftTorso / 1.2, 'down'],
    ],
    stage,
  );
});
