import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { jointAngles } from '../vision_detector_views/rep_helpers';
import { emptiesStage } from './stretch_counters';

/**
 * A verdict, never counted: seated (both hips below 120 degrees, folded) with both wrists to one side of
 * their hips and the nose turned the same way past the ear is "Correct", anything else "down". Seen only
 * while the nose and an ankle are (likelihood above 0.9); a frame without a pose empties the verdict.
 */
export default defineExercise({
  className: 'ShoulderStretchWithChair',
  ...accurateWithCount(),
  label: (s) => `${s.stage}`,
  labelFontSize: 40,
  notice: 'hidden',
  clearsText: true,
  noPose: emptiesStage,
  rule: (pose, state) => {
    const l = pose.landmarks;
    if (!(l.nose.likelihood > 0.9 && (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9))) return { state };
    const a = jointAngles(l, 'folded');
    const turned =
      (l.rightWrist.x < l.rightHip.x && l.leftWrist.x < l.leftHip.x && l.nose.x > l.rightEar.x) ||
      (l.leftWrist.x > l.leftHip.x && l.rightWrist.x > l.rightHip.x && l.nose.x < l.leftEar.x);
    const seated = a.rightHip < 120 && a.leftHip < 120;
    return { state: { ...state, stage: turned && seated ? 'Correct' : 'down' } };
  },
});
