import { latchFree, counted, LEG_HIP_LANDMARKS_NO_HEEL } from './leg_hip_counters';

/**
 * Running on the spot: the left heel kicked up (left knee bent below 140, right leg straighter) is "up",
 * the right one "down"; each change between them counts, the first one reached included, and nothing
 * is spoken.
 */
export default latchFree({
  className: 'ButtKicks',
  requires: LEG_HIP_LANDMARKS_NO_HEEL,
  label: (s) => `Stage:${s.stage}       Counting: ${s.count}`,
  rule: (_l, a, _unfolded, state) => {
    if (a.leftKnee < 140 && a.rightKnee > 140 && (state.stage === 'down' || state.stage === null)) return counted(state, 'up', false);
    if (a.leftKnee > 140 && a.rightKnee < 140 && (state.stage === 'up' || state.stage === null)) return counted(state, 'down', false);
    return { state };
  },
});
