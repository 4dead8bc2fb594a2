import { PORTRAIT_UP } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { jointAngles, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { LIMB_LANDMARKS } from './arm_reach';

/**
 * A posture check that never counts: every frame with a pose judges the V (hip below 90, knee below
 * 130, the arm straight with the wrist outside the hip) on either side, "Correct" or "Wrong". Which way
 * the hip must lie from the opposite shoulder depends on how the phone is held.
 */
export default defineExercise({
  className: 'Vhold',
  ...accurateWithCount(),
  label: (s) => String(s.stage),
  labelFontSize: 40,
  titleBar: 'Pose Detector',
  notice: 'hidden',
  reset: 'never',
  clearsText: true,
  rule: (pose, state, env) => {
    requireLandmarks(pose, LIMB_LANDMARKS);
    const l = pose.landmarks;
    const a = jointAngles(l);
    const upright = env.accelerometerOrientation === PORTRAIT_UP;
    const leftCross = upright ? l.leftHip.x < l.rightShoulder.x : l.leftHip.x > l.rightShoulder.x;
    const rightCross = upright ? l.rightHip.x > l.leftShoulder.x : l.rightHip.x < l.leftShoulder.x;
    const leftV = a.leftHip < 90 && a.leftKnee < 130 && a.leftElbow > 140 && l.leftWrist.x < l.leftHip.x && leftCross;
    const rightV = a.rightHip < 90 && a.rightKnee < 130 && a.rightElbow > 140 && l.rightWrist.x > l.rightHip.x && rightCross;
    return { state: { ...state, stage: leftV || rightV ? 'Correct' : 'Wrong' } };
  },
});
