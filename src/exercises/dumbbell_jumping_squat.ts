import { hipKneeCounter } from './hip_knee_counter';

/** Standing straight (hips and knees above 160) is "up"; squatting with all four below 140 "down". */
export default hipKneeCounter('DumbbellJumpingSquat', {
  up: (_l, a) => a.rightHip > 160 && a.leftHip > 160 && a.rightKnee > 160 && a.leftKnee > 160,
  down: (_l, a) => a.rightHip < 140 && a.leftHip < 140 && a.rightKnee < 140 && a.leftKnee < 140,
});
