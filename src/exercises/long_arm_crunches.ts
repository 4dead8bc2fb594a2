import { lyingCounter } from './lying_counter';

/** Arms stretched out past the head: the trunk curled up with the knees bent and the arms straight is "up"; the right wrist below the nose "down". */
export default lyingCounter(
  'LongArmCrunches',
  (l, a) =>
    (a.rightHip < 130 && a.rightKnee < 100 && a.rightElbow > 150 && l.nose.x < l.rightAnkle.x) ||
    (a.leftKnee < 100 && a.leftElbow > 150 && a.leftHip < 130 && l.nose.x > l.leftAnkle.x),
  (l) => l.rightWrist.y > l.nose.y,
);
