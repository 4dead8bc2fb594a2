import { calculateAngle } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { countStep, repCounted } from '../vision_detector_views/rep_helpers';

const FACE: readonly PoseLandmarkType[] = ['nose', 'leftEar', 'rightEar', 'leftEye', 'rightEye'];

/**
 * Face clearly seen, each elbow on its own side of the shoulder line: both arms opened out wide is "up",
 * anything else "down". The angles are at one shoulder, measured from the other.
 */
export default defineExercise({
  className: 'DynamicChest',
  ...accurateWithCount({ repCounted: null as number | null }),
  label: (s) => `Count: ${s.count}`,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const a = calculateAngle(l.rightShoulder, l.leftShoulder, l.rightElbow);
    const b = calculateAngle(l.leftShoulder, l.rightShoulder, l.leftElbow);
    const c = calculateAngle(l.leftShoulder, l.rightShoulder, l.rightElbow);
    const d = calculateAngle(l.rightShoulder, l.leftShoulder, l.leftElbow);
    const decided = FACE.every((type) => l[type].likelihood > 0.99) && b < 100 && a < 100;
    const stage = decided ? (d > 150 && c > 150 ? 'up' : 'down') : state.stage;
    return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
  },
});
