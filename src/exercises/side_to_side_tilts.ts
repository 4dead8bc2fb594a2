import { checkParallel, midPoint, NOT_PORTRAIT } from '../utils';
import { STATUS_LAYOUT } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { angle180 } from '../vision_detector_views/rep_helpers';

/**
 * Facing the camera with level shoulders, each head tilt to the other side than the last counts and is
 * spoken: a left tilt (the left ear's angle at the shoulder midpoint below 62) on a new screen or after
 * "left" sets "right", a right tilt after "right" sets "left". Anything else changes nothing.
 */
export default defineExercise({
  className: 'SideToSideTilts',
  ...accurateWithCount(),
  ...STATUS_LAYOUT,
  labelFontSize: 20,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const [rs, ls] = [l.rightShoulder, l.leftShoulder];
    const facing =
      env.orientationNotice !== NOT_PORTRAIT &&
      l.leftEar.x > l.leftEyeOuter.x &&
      l.rightEar.x < l.rightEyeOuter.x &&
      l.nose.likelihood > 0.99 &&
      rs.likelihood > 0.9 &&
      ls.likelihood > 0.9 &&
      checkParallel(rs, ls) &&
      rs.y < ls.y * 1.1 &&
      ls.y < rs.y * 1.1;
    if (!facing) return { state };
    const mid = midPoint(ls, rs);
    let stage: string;
    if (angle180(l.leftEar, mid, ls) < 62 && (state.stage === 'left' || state.stage === null)) stage = 'right';
    else if (angle180(l.rightEar, mid, rs) < 62 && state.stage === 'right') stage = 'left';
    else return { state };
    const count = state.count + 1;
    return { state: { ...state, stage, count }, say: [String(count)] };
  },
});
