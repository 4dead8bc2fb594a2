import { midPoint } from '../utils';
import { distance } from '../vision_detector_views/rep_helpers';
import { previousStageUpDown, squatCounter, STAGE_COUNTING_LABEL } from './folded_counters';

/**
 * Facing the camera, sure of nose and ankles: arms and legs spread out (hands beyond the elbows, ankles
 * beyond the hips, the right arm straight above 160 and raised above 40, the right knee above 170) with
 * the body longer than three right shins is "up"; anything else "down", which completes the jump.
 */
export default squatCounter('StarJumps', {
  model: 'base',
  latch: previousStageUpDown,
  arming: 'up',
  counting: 'down',
  label: STAGE_COUNTING_LABEL,
  decide: (l, a) => {
    const spread =
      l.nose.likelihood > 0.99 &&
      l.leftAnkle.likelihood > 0.99 &&
      l.rightAnkle.likelihood > 0.99 &&
      l.rightWrist.x < l.rightElbow.x &&
      l.rightAnkle.x < l.rightHip.x &&
      l.leftWrist.x > l.leftElbow.x &&
      l.leftAnkle.x > l.leftHip.x &&
      a.rightElbow > 160 &&
      a.rightKnee > 170 &&
      a.rightShoulder > 40;
    return spread && distance(l.nose, midPoint(l.rightAnkle, l.leftAnkle)) > 3 * distance(l.rightAnkle, l.rightKnee) ? 'up' : 'down';
  },
});
