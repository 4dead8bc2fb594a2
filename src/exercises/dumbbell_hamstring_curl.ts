import { checkParallel } from '../utils';
import { hipKneeCounter } from './hip_knee_counter';

/** Lying face down, hips straight and knees level with the shoulders: both knees curled below 120 is "up", both straight above 150 "down". */
export default hipKneeCounter('DumbbellHamstringCurl', {
  gate: (l, a) =>
    a.leftHip > 170 && a.rightHip > 170 && checkParallel(l.rightKnee, l.rightShoulder) && checkParallel(l.leftKnee, l.leftShoulder),
  up: (_l, a) => a.leftKnee < 120 && a.rightKnee < 120,
  down: (_l, a) => a.leftKnee > 150 && a.rightKnee > 150,
});
