import { distance } from '../vision_detector_views/rep_helpers';
import { neckTiltCounter } from './neck_tilt';

/** The nose brought near a shoulder (closer than the shoulder width / 2.5) is "down". */
export default neckTiltCounter(
  'LevatorScapulaeStretch',
  { right: (l) => distance(l.nose, l.rightShoulder), left: (l) => distance(l.nose, l.leftShoulder) },
  2.5,
);
