import { checkParallel } from '../utils';
import { latchFree, counted, LEG_HIP_LANDMARKS } from './leg_hip_counters';

const REQUIRED = LEG_HIP_LANDMARKS.filter((type) => !['leftHeel', 'rightFootIndex', 'leftFootIndex'].includes(type));

/**
 * Kneeling on a bench, hands on it below the elbows, elbows below the nose, an ankle level with its
 * wrist and the face clearly seen: one leg kicked back (its hip open past 150, its knee past 130, the
 * other hip folded below 110) turns the stage to "up", which counts and is spoken at once, also the
 * first time; both hips folded below 110 is "down".
 */
export default latchFree({
  className: 'BenchGluteKickBack',
  requires: REQUIRED,
  rule: (l, a, _unfolded, state) => {
    const placed =
      l.rightWrist.y > l.rightElbow.y &&
      l.leftWrist.y > l.leftElbow.y &&
      l.nose.likelihood > 0.95 &&
      (checkParallel(l.rightAnkle, l.rightWrist) || checkParallel(l.leftAnkle, l.leftWrist)) &&
      l.rightElbow.y > l.nose.y &&
      l.leftElbow.y > l.nose.y;
    if (!placed) return { state };
    const extended =
      (a.leftHip > 150 && a.rightHip < 110 && a.leftKnee > 130) || (a.rightHip > 150 && a.leftHip < 110 && a.rightKnee > 130);
    if (extended && (state.stage === 'down' || state.stage === null)) return counted(state, 'up');
    if (a.rightHip < 110 && a.leftHip < 110) return { state: { ...state, stage: 'down' } };
    return { state };
  },
});
