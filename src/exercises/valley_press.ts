import type { Landmarks } from '../vision_detector_views/counters';
import type { JointAngles } from '../vision_detector_views/rep_helpers';
import { lyingCounter } from './lying_counter';

/** Lying with hips and knees straight and the nose above both ankles in the picture. */
const lyingStraight = (l: Landmarks, a: JointAngles) =>
  a.rightHip > 140 && a.leftHip > 140 && a.rightKnee > 140 && a.leftKnee > 140 && l.rightAnkle.y > l.nose.y && l.leftAnkle.y > l.nose.y;

/** A press lying on the back: both elbows bent below 60 degrees is "down", both pushed out above 80 "up". */
export default lyingCounter(
  'ValleyPress',
  (l, a) => a.rightElbow > 80 && a.leftElbow > 80 && lyingStraight(l, a),
  (l, a) => a.rightElbow < 60 && a.leftElbow < 60 && lyingStraight(l, a),
);
