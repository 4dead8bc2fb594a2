import { baseWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { frozenWhileNotPortrait, requireLandmarks, torsoLength } from '../vision_detector_views/rep_helpers';
import { elbowToKnee, LIMB_LANDMARKS } from './arm_reach';

const REQUIRED: readonly PoseLandmarkType[] = [...LIMB_LANDMARKS, 'rightFootIndex', 'leftFootIndex', 'nose'];

/**
 * In the plank, a knee drawn in to within a torso length of an elbow, with the head clearly seen, right
 * after "Down" is "Up" and counts (no latch: the change itself counts once); both knees back beyond 1.1
 * torso lengths is "Down". While the phone is not upright nothing is read or changed.
 */
export default defineExercise({
  className: 'Mountainclimber',
  ...baseWithCount(),
  clearsText: true,
  label: (s) => `Counting: ${s.count}`,
  labelFontSize: 40,
  notice: 'hidden',
  rule: frozenWhileNotPortrait((pose, state) => {
    requireLandmarks(pose, REQUIRED);
    const l = pose.landmarks;
    const right = elbowToKnee(l, 'right');
    const left = elbowToKnee(l, 'left');
    const drawnIn = (torso: number) => right < torso || left < torso;
    if (
      l.nose.likelihood > 0.95 &&
      state.stage === 'Down' &&
      ((l.nose.x > l.leftHip.x && drawnIn(torsoLength(l, 'right'))) || (l.rightHip.x > l.nose.x && drawnIn(torsoLength(l, 'left'))))
    ) {
      const count = state.count + 1;
      return { state: { ...state, stage: 'Up', count }, say: [String(count)] };
    }
    if (right > torsoLength(l, 'right') * 1.1 && left > torsoLength(l, 'left') * 1.1) return { state: { ...state, stage: 'Down' } };
    return { state };
  }),
});
