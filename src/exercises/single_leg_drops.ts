import { checkParallel, NOT_PORTRAIT } from '../utils';
import { STATUS_LAYOUT } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { angle180 } from '../vision_detector_views/rep_helpers';

/**
 * Lying on the back with both legs raised and straight (each knee, measured from the other side's hip,
 * above 150): one leg lowered, one of the two cross-body hip angles above 110 and the other below, is
 * "down"; both legs raised again, both below 110, after a "down" is "up" and counts, silently.
 */
export default defineExercise({
  className: 'SingleLegDrops',
  ...accurateWithCount(),
  ...STATUS_LAYOUT,
  labelFontSize: 20,
  rule: (pose, state, env) => {
    if (env.orientationNotice === NOT_PORTRAIT) return { state };
    const l = pose.landmarks;
    const gate =
      (checkParallel(l.rightShoulder, l.leftHip) || checkParallel(l.leftShoulder, l.rightHip)) &&
      l.nose.likelihood > 0.9 &&
      (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9) &&
      angle180(l.leftHip, l.rightKnee, l.rightAnkle) > 150 &&
      angle180(l.rightHip, l.leftKnee, l.leftAnkle) > 150;
    if (!gate) return { state };
    // Each hip angle is taken at the other side's hip.
    const a = angle180(l.leftShoulder, l.rightHip, l.leftKnee);
    const b = angle180(l.rightShoulder, l.leftHip, l.rightKnee);
    if ((a > 110 && b < 110) || (a < 110 && b > 110)) return { state: { ...state, stage: 'down' } };
    if (a < 110 && b < 110 && state.stage === 'down') return { state: { ...state, stage: 'up', count: state.count + 1 } };
    return { state };
  },
});
