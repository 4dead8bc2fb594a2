import { lungeCounter } from './leg_hip_counters';

/** Facing the camera: each hip past the opposite ankle on its own side is "down" (the legs crossed behind), the reverse "up". No angle takes part. */
export default lungeCounter(
  'CurtsyLunges',
  (l) => l.leftHip.x < l.rightAnkle.x && l.rightHip.x > l.leftAnkle.x,
  (l) => l.leftHip.x > l.rightAnkle.x && l.rightHip.x < l.leftAnkle.x,
);
