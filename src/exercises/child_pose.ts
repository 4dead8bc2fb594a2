import { NOT_PORTRAIT } from '../utils';
import { COUNT_STAGE_LABEL } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { jointAngles, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { BODY_LANDMARKS } from './arm_reach';

/**
 * A held posture, judged on every upright frame and never counted: sitting back on the heels (knees and
 * hips folded below 50 degrees), arms stretched forward past the head and the head down below a hip is
 * "correct", anything else "incorrect". While the phone is not upright the last verdict stays.
 */
export default defineExercise({
  className: 'ChildPose',
  ...accurateWithCount(),
  label: COUNT_STAGE_LABEL,
  reset: 'never',
  rule: (pose, state, env) => {
    requireLandmarks(pose, BODY_LANDMARKS);
    if (env.orientationNotice === NOT_PORTRAIT) return { state };
    const l = pose.landmarks;
    const a = jointAngles(l);
    const correct =
      a.leftKnee < 50 &&
      a.rightKnee < 50 &&
      a.leftHip < 50 &&
      a.rightHip < 50 &&
      a.leftShoulder > 140 &&
      a.rightShoulder > 140 &&
      (l.nose.y > l.rightHip.y || l.nose.y > l.leftHip.y);
    return { state: { ...state, stage: correct ? 'correct' : 'incorrect' } };
  },
});
