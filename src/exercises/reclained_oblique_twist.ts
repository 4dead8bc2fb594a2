import { lyingCounter } from './lying_counter';

/** One straight leg raised with the opposite hand reaching towards it is "up"; hips and knees straight again "down". */
export default lyingCounter(
  'ReclainedObliqueTwist',
  (l, a) =>
    (a.rightKnee > 160 && a.rightHip < 100 && l.leftWrist.y < l.rightKnee.y * 2) ||
    (a.leftKnee > 160 && a.leftHip < 100 && l.rightWrist.y < l.leftKnee.y * 2),
  (_l, a) => a.leftHip > 150 && a.rightHip > 150 && a.leftKnee > 150 && a.rightKnee > 150,
);
