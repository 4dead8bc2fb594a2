import { COUNT_STAGE_LABEL } from '../vision_detector_views/counters';
import { jointAngles } from '../vision_detector_views/rep_helpers';
import { postureCheck } from './posture_check';

/**
 * Hips raised into an inverted V on straight arms and legs (unfolded angles), the hands further down the
 * picture than the heel of their side and the nose above the other heel, on either side: "Correct".
 */
export default postureCheck({
  className: 'DownwardFacingDog',
  label: COUNT_STAGE_LABEL,
  judge: (l) => {
    const a = jointAngles(l);
    const left =
      a.leftKnee > 150 &&
      a.leftHip < 120 &&
      a.leftShoulder > 150 &&
      a.leftElbow > 150 &&
      l.leftWrist.y > l.leftHeel.y &&
      l.rightHeel.y > l.nose.y;
    const right =
      a.rightKnee > 150 &&
      a.rightHip < 120 &&
      a.rightShoulder > 150 &&
      a.rightElbow > 150 &&
      l.rightWrist.y > l.rightHeel.y &&
      l.leftHeel.y > l.nose.y;
    return left || right ? 'Correct' : 'Wrong';
  },
  schedule: { period: 2, stage: 'Correct', cue: 'Correct', rearmStages: 'Wrong' },
});
