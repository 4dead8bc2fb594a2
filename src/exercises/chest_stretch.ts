import { frozenCounter } from '../vision_detector_views/counters';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

/**
 * The back to the camera (the right ear right of the left in the picture) with both arms bent and drawn
 * in (shoulders and elbows below 110 degrees) is "up"; anything else "down".
 */
export default frozenCounter(
  'ChestStretch',
  (l, a) =>
    l.rightEar.x > l.leftEar.x && a.rightShoulder < 110 && a.leftShoulder < 110 && a.rightElbow < 110 && a.leftElbow < 110 ? 'up' : 'down',
  { requires: REACH_COUNTER_LANDMARKS },
);
