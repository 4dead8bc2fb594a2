import { calculateAngle } from '../utils';
import { deferredCounter } from '../vision_detector_views/counters';
import type { PoseLandmarkType } from '../vision_detector_views/pose';

const FACE: readonly PoseLandmarkType[] = ['nose', 'leftEar', 'rightEar', 'leftEye', 'rightEye'];

/**
 * Face clearly seen, each elbow on its own side of the shoulder line: both arms opened out wide is "up",
 * anything else "down". The angles are at one shoulder, measured from the other (deliberately not the
 * standard shoulder angle).
 */
export default deferredCounter('DynamicChest', (l, _a, stage) => {
  const a = calculateAngle(l.rightShoulder, l.leftShoulder, l.rightElbow);
  const b = calculateAngle(l.leftShoulder, l.rightShoulder, l.leftElbow);
  const c = calculateAngle(l.leftShoulder, l.rightShoulder, l.rightElbow);
  const d = calculateAngle(l.rightShoulder, l.leftShoulder, l.leftElbow);
  const decided = FACE.every((type) => l[type].likelihood > 0.99) && b < 100 && a < 100;
  return decided ? (d > 150 && c > 150 ? 'up' : 'down') : stage;
});
