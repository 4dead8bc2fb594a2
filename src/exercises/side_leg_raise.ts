import { NOT_PORTRAIT } from '../utils';
import { STATUS_LAYOUT } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';

/**
 * A leg raised to the side, its foot tip above its hip, on the side of the picture its ankle stands
 * (beyond twice the nose's x), is "up"; the same foot back below the hip after an "up" is "down" and
 * counts, silently.
 */
export default defineExercise({
  className: 'SideLegRaise',
  ...accurateWithCount(),
  ...STATUS_LAYOUT,
  labelFontSize: 20,
  rule: (pose, state, env) => {
    if (env.orientationNotice === NOT_PORTRAIT) return { state };
    const l = pose.landmarks;
    const n = 2 * l.nose.x;
    const [right, left] = [l.rightAnkle.x > n, n > l.leftAnkle.x];
    const raised = (l.rightFootIndex.y < l.rightHip.y && right) || (l.leftFootIndex.y < l.leftHip.y && left);
    const lowered = (l.rightFootIndex.y > l.rightHip.y && right) || (l.leftFootIndex.y > l.leftHip.y && left);
    if (raised && (state.stage === 'down' || state.stage === null)) return { state: { ...state, stage: 'up' } };
    if (lowered && state.stage === 'up') return { state: { ...state, stage: 'down', count: state.count + 1 } };
    return { state };
  },
});
