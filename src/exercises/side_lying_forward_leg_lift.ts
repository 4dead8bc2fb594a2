import { checkParallel as level } from '../utils';
import { distance } from '../vision_detector_views/rep_helpers';
import { sideLyingCounter } from './floor_counters';

/**
 * Lying on one side with the trunk level, face and ankles clearly seen: the feet spread more than twice
 * the shoulder width with an ankle above its hip is "up", anything else "down". While the phone is not
 * upright nothing changes.
 */
export default sideLyingCounter('SideLyingForwardLegLift', {
  orientation: 'freeze',
  gate: (l) => level(l.leftHip, l.leftShoulder) || level(l.rightHip, l.rightShoulder),
  decide: (l) =>
    distance(l.leftAnkle, l.rightAnkle) > 2 * distance(l.leftShoulder, l.rightShoulder) &&
    (l.leftHip.y > l.leftAnkle.y || l.rightHip.y > l.rightAnkle.y)
      ? 'up'
      : 'down',
});
