import type { Landmarks } from '../vision_detector_views/counters';
import type { PoseLandmark } from '../vision_detector_views/pose';
import { lyingCounter } from './lying_counter';

/** Which side of the line from a to b the right wrist is on: 1, -1, or 0 on the line (also when it cannot be told). */
function wristSide(l: Landmarks, a: PoseLandmark, b: PoseLandmark): number {
  const w = l.rightWrist;
  const s = (a.y - b.y) * w.x + (b.x - a.x) * w.y + (a.x * b.y - b.x * a.y);
  return s > 0 ? 1 : s < 0 ? -1 : 0;
}
const leftThigh = (l: Landmarks) => wristSide(l, l.leftHip, l.leftKnee);
const rightThigh = (l: Landmarks) => wristSide(l, l.rightHip, l.rightKnee);

/** Clapping between the thighs: the right wrist between the thigh lines with one leg drawn up is "up", on the far side of both "down". */
export default lyingCounter(
  'ClappingCrunch',
  (l, a) =>
    (leftThigh(l) > 0 && rightThigh(l) < 0 && a.leftKnee < 110 && a.leftHip < 120) ||
    (rightThigh(l) > 0 && leftThigh(l) < 0 && a.rightKnee < 110 && a.rightHip < 120),
  (l) => leftThigh(l) < 0 && rightThigh(l) < 0,
);
