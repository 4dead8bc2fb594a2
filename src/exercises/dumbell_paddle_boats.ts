import { firstClause } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * Sitting with the right heel raised above the right hip: shoulders tilted to one side with the right
 * hip and knee opened past 90 is "down", which counts; the right hip folded below 90 is "up". With the
 * heel not above the hip the stage stays.
 */
export default statusCounter('DumbellPaddleBoats', 'up', (l, a, stage) => {
  if (!(l.rightHeel.y < l.rightHip.y)) return stage;
  const tilted = () => l.rightShoulder.y > l.leftShoulder.y * 1.1 || l.leftShoulder.y > l.rightShoulder.y * 1.1;
  return firstClause(
    [
      [() => tilted() && a.rightHip > 90 && a.rightKnee > 90, 'down'],
      [() => a.rightHip < 90, 'up'],
    ],
    stage,
  );
});
