import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { angle180 } from '../vision_detector_views/rep_helpers';

/**
 * One leg raised (its hip below 90) and the other lowered (above 90), the raised ankle 1.2 times further
 * out in x and the legs spread more than 25 degrees at the right hip, is "up"; anything else "down",
 * which counts.
 */
export default frozenCounter(
  'Scissors',
  (l, a) => {
    const leftUp = () => a.leftHip < 90 && a.rightHip > 90 && l.rightAnkle.x > l.leftAnkle.x * 1.2;
    const rightUp = () => a.rightHip < 90 && a.leftHip > 90 && l.leftAnkle.x > l.rightAnkle.x * 1.2;
    // The spread between the ankles, seen from the right hip.
    return (leftUp() || rightUp()) && angle180(l.leftAnkle, l.rightHip, l.rightAnkle) > 25 ? 'up' : 'down';
  },
  { ...STATUS_LAYOUT, angles: 'folded', arming: 'up', counting: 'down' },
);
