import { NOT_PORTRAIT } from '../utils';
import { STATUS_LABEL } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { jointAngles, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

/**
 * A held posture, judged on every upright frame and never counted: sitting in a V (hips between 120 and
 * 170, legs straight, arms along the body) with the face and the right ankle clearly seen is "Correct",
 * anything else the empty stage.
 */
export default defineExercise({
  className: 'DumbbellBoatHold',
  ...accurateWithCount(),
  label: STATUS_LABEL,
  labelFontSize: 20,
  reset: 'never',
  rule: (pose, state, env) => {
    requireLandmarks(pose, REACH_COUNTER_LANDMARKS);
    if (env.orientationNotice === NOT_PORTRAIT) return { state };
    const l = pose.landmarks;
    const a = jointAngles(l, 'folded');
    const correct =
      a.rightHip > 120 &&
      a.rightHip < 170 &&
      a.leftHip > 120 &&
      a.leftHip < 170 &&
      a.rightShoulder < 90 &&
      a.leftShoulder < 90 &&
      a.rightKnee > 160 &&
      a.leftKnee > 160 &&
      l.nose.likelihood > 0.9 &&
      l.rightAnkle.likelihood > 0.9;
    return { state: { ...state, stage: correct ? 'Correct' : '' } };
  },
});
