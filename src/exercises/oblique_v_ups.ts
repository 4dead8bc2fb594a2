import { calculateAngle } from '../utils';
import type { Landmarks } from '../vision_detector_views/counters';
import { lyingCounter } from './lying_counter';

/** The angle at the right hip between the left shoulder and the right knee (the trunk turned across). */
const leftAcross = (l: Landmarks) => calculateAngle(l.leftShoulder, l.rightHip, l.rightKnee);
/** The angle at the left hip between the right shoulder and the left knee. */
const rightAcross = (l: Landmarks) => calculateAngle(l.rightShoulder, l.leftHip, l.leftKnee);

/** Lying on one side: leg and trunk folded together, the shoulder turned across to the other hip, is "up"; opened out again "down". */
export default lyingCounter(
  'ObliqueVUps',
  (l, a) =>
    (a.leftKnee < 120 && a.leftHip < 120 && a.leftShoulder < 100 && leftAcross(l) < 90) ||
    (a.rightKnee < 120 && a.rightHip < 120 && a.rightShoulder < 100 && rightAcross(l) < 90),
  (l) => (leftAcross(l) > 90 && l.rightHip.x > l.nose.x) || (rightAcross(l) > 90 && l.leftHip.x < l.nose.x),
);
