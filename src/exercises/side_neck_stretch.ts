import { distance } from '../vision_detector_views/rep_helpers';
import { neckTiltCounter } from './neck_tilt';

/** An ear brought near its shoulder (closer than the shoulder width / 2.2) is "down". */
export default neckTiltCounter(
  'SideNeckStretch',
  { right: (l) => distance(l.rightEar, l.rightShoulder), left: (l) => distance(l.leftEar, l.leftShoulder) },
  2.2,
);
