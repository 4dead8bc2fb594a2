import { COUNT_STAGE_LABEL } from '../vision_detector_views/counters';
import { jointAngles } from '../vision_detector_views/rep_helpers';
import { postureCheck } from './posture_check';

/**
 * Seated with one knee bent (unfolded angles below 90), both arms low and the arm of that side straight,
 * its hand left of its shoulder on the picture and the other hand nearer the camera than its shoulder: "Correct".
 */
export default postureCheck({
  className: 'SeatedSpinalTwist',
  label: COUNT_STAGE_LABEL,
  judge: (l) => {
    const a = jointAngles(l);
    const left =
      a.leftKnee < 90 &&
      70 < a.leftHip &&
      a.leftHip < 170 &&
      a.leftShoulder < 90 &&
      a.rightShoulder < 90 &&
      a.leftElbow > 160 &&
      l.leftWrist.x < l.leftShoulder.x &&
      l.rightWrist.z < l.rightShoulder.z;
    const right =
      a.rightKnee < 90 &&
      70 < a.rightHip &&
      a.rightHip < 170 &&
      a.rightShoulder < 90 &&
      a.leftShoulder < 90 &&
      a.rightElbow > 160 &&
      l.rightWrist.x < l.rightShoulder.x &&
      l.leftWrist.z < l.leftShoulder.z;
    return left || right ? 'Correct' : 'Incorrect';
  },
  schedule: { period: 2, stage: 'Correct', cue: 'Correct', rearmStages: 'Incorrect', rearmSay: 'Incorrect' },
});
