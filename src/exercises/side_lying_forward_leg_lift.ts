import { checkParallel as level } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { distance } from '../vision_detector_views/rep_helpers';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';

/**
 * Lying on one side with the trunk level, face and ankles clearly seen: the feet spread more than twice
 * the shoulder width with an ankle above its hip is "up", anything else "down". While the phone is not
 * upright nothing changes.
 */
export default stageCounter({
  className: 'SideLyingForwardLegLift',
  ...DOWN_THEN_UP,
  orientation: 'freeze',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99) && (level(l.leftHip, l.leftShoulder) || level(l.rightHip, l.rightShoulder)),
  clearsText: true,
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  decide: (l) =>
    distance(l.leftAnkle, l.rightAnkle) > 2 * distance(l.leftShoulder, l.rightShoulder) &&
    (l.leftHip.y > l.leftAnkle.y || l.rightHip.y > l.rightAnkle.y)
      ? 'up'
      : 'down',
});
