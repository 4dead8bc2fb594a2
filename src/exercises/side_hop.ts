import { midPoint } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { allLikely, anyLikely, decideWhen, STAGE_COUNTING_LABEL, UP_THEN_DOWN } from './body_counters';

/**
 * Side hops facing the camera, while the phone is upright: an ankle beyond the hips' middle on the other
 * side (both feet hopped to one side) is "up", the ankles either side of it "down"; the return to "down"
 * counts. The stage moves only while the nose and an ankle are surely seen.
 */
export default stageCounter({
  className: 'SideHop',
  model: 'base',
  ...UP_THEN_DOWN,
  orientation: 'freeze',
  decide: decideWhen(
    (l) => allLikely(l, ['nose'], 0.99) && anyLikely(l, ['leftAnkle', 'rightAnkle'], 0.99),
    (l) => {
      const [hipsX] = midPoint(l.rightHip, l.leftHip);
      return l.rightAnkle.x > hipsX || hipsX > l.leftAnkle.x ? 'up' : 'down';
    },
  ),
  label: STAGE_COUNTING_LABEL,
  labelFontSize: 20,
  notice: 'hidden',
  clearsText: true,
});
