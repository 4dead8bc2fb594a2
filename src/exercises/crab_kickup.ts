import { angle180 } from '../vision_detector_views/rep_helpers';
import { latchFree, counted, LEG_HIP_LANDMARKS } from './leg_hip_counters';

/**
 * In the crab (hands on the floor below the elbows, elbows below the nose, the face clearly seen, the
 * feet more than 50 apart at the left hip): the left foot kicked up high (the right ankle's y more than
 * 1.5 times the left's) on a straight left leg past 150 unfolded, the right knee bent below 90, is
 * "down"; the mirror of it "up". Each change between them counts and is spoken, the first one included.
 */
export default latchFree({
  className: 'CrabKickup',
  requires: LEG_HIP_LANDMARKS,
  rule: (l, _a, u, state) => {
    const placed =
      l.rightElbow.y < l.rightWrist.y &&
      l.leftElbow.y < l.leftWrist.y &&
      l.nose.likelihood > 0.95 &&
      angle180(l.leftAnkle, l.leftHip, l.rightAnkle) > 50 &&
      l.rightElbow.y > l.nose.y &&
      l.leftElbow.y > l.nose.y;
    if (!placed) return { state };
    if (l.rightAnkle.y > l.leftAnkle.y * 1.5 && u.rightKnee < 90 && u.leftKnee > 150 && (state.stage === 'up' || state.stage === null))
      return counted(state, 'down');
    if (l.leftAnkle.y > l.rightAnkle.y * 1.5 && u.leftKnee < 90 && u.rightKnee > 150 && (state.stage === 'down' || state.stage === null))
      return counted(state, 'up');
    return { state };
  },
});
