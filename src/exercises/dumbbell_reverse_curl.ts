import { firstClause } from '../vision_detector_views/rep_helpers';
import { armCounter } from './arm_counters';

/** Standing straight: both elbows bent sharply is "up", both arms straightened "down". */
export default armCounter('DumbbellReverseCurl', (_l, a, stage) => {
  const standing = () => a.leftHip > 150 && a.leftKnee > 150 && a.rightHip > 150 && a.rightKnee > 150;
  return firstClause(
    [
      [() => a.leftElbow > 140 && a.rightElbow > 140 && standing(), 'down'],
      [() => a.leftElbow < 90 && a.rightElbow < 90 && standing(), 'up'],
    ],
    stage,
  );
});
