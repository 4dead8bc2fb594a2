import { lungeCounter } from './leg_hip_counters';

/** Both knees bent below 140 with the shoulders turned (the left one's x off the right one's by a factor of 1.1) is "down"; both legs straight past 160 "up". */
export default lungeCounter(
  'LungeTwist',
  (l, a) =>
    a.rightKnee < 140 && a.leftKnee < 140 && (l.leftShoulder.x < l.rightShoulder.x / 1.1 || l.leftShoulder.x > l.rightShoulder.x * 1.1),
  (_l, a) => a.rightKnee > 160 && a.leftKnee > 160,
);
