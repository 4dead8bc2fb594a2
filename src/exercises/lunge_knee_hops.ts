import { lungeCounter } from './leg_hip_counters';

/** Both knees bent below 140 is "down"; one leg straight past 160 while the other knee, bent below 130, is raised well above it (y below 1/1.3 of the other's) is "up". */
export default lungeCounter(
  'LungeKneeHops',
  (_l, a) => a.leftKnee < 140 && a.rightKnee < 140,
  (l, a) =>
    (a.rightKnee > 160 && a.leftKnee < 130 && l.leftKnee.y < l.rightKnee.y / 1.3) ||
    (a.rightKnee < 130 && a.leftKnee > 160 && l.rightKnee.y < l.leftKnee.y / 1.3),
);
