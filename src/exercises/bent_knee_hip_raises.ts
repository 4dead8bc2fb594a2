import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * On the side, propped on an elbow: the hip raised, so that the angle at the knee between elbow and hip
 * opens past 20 with the arm out from the body, is "up"; the hip lowered (that angle below 20) is
 * "down", which counts. The left side is tried first; its knee lies left of its elbow, the right one's
 * right of it.
 */
export default statusCounter('BentKneeHipRaises', 'up', (l, a, stage) => {
  const leftElbowKnee = () => angle180(l.leftElbow, l.leftKnee, l.leftHip);
  const rightElbowKnee = () => angle180(l.rightElbow, l.rightKnee, l.rightHip);
  const leftSide = () => l.leftKnee.x < l.leftElbow.x;
  const rightSide = () => l.rightKnee.x > l.rightElbow.x;
  return firstClause(
    [
      [
        () =>
          (leftElbowKnee() > 20 && leftSide() && a.leftShoulder > 60 && a.leftShoulder < 120) ||
          (rightElbowKnee() > 20 && rightSide() && a.rightShoulder > 60 && a.rightShoulder < 120),
        'up',
      ],
      [() => (leftElbowKnee() < 20 && leftSide()) || (rightElbowKnee() < 20 && rightSide()), 'down'],
    ],
    stage,
  );
});
