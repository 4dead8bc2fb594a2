import { calculateAngle180, midPoint } from '../utils';
import { baseWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { distance, frozenWhileNotPortrait } from '../vision_detector_views/rep_helpers';

/**
 * A held plank, judged on every upright frame on which the nose and a foot are surely seen, never
 * counted: both hips open above 150 degrees with the right hip farther from the middle of the right
 * elbow and toes than the upper arm is long is "correct", anything else "wrong".
 */
export default defineExercise({
  className: 'Plank',
  ...baseWithCount(),
  label: (s) => `Status: ${s.stage}`,
  labelFontSize: 40,
  notice: 'hidden',
  reset: 'none',
  clearsText: true,
  rule: frozenWhileNotPortrait((pose, state) => {
    const l = pose.landmarks;
    if (!(l.nose.likelihood > 0.99 && (l.leftFootIndex.likelihood > 0.9 || l.rightFootIndex.likelihood > 0.9))) return { state };
    const rightHip = calculateAngle180(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = calculateAngle180(l.leftShoulder, l.leftHip, l.leftKnee);
    const middle = midPoint(l.rightElbow, l.rightFootIndex);
    const level =
      distance([middle[0], middle[1]], [l.rightHip.x, l.rightHip.y]) >
      distance([l.rightShoulder.x, l.rightShoulder.y], [l.rightElbow.x, l.rightElbow.y]);
    return { state: { ...state, stage: rightHip > 150 && leftHip > 150 && level ? 'correct' : 'wrong' } };
  }),
});
