import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { firstClause, jointAngles, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { HIPS_AND_SHOULDERS } from './body_counters';

/**
 * Lying with the knees bent and the shoulders raised, an arm straight reaching down: the right wrist
 * beyond the right hip is "right", short of it "left". Each side's touch after the other counts; only
 * the counts reached on a "left" touch are spoken.
 */
export default defineExercise({
  className: 'HeelTouch',
  ...accurateWithCount({ previousStage: null as string | null }),
  clearsText: true,
  label: (s) => `Counting: ${s.count}`,
  labelFontSize: 40,
  titleBar: 'Pose Detector',
  notice: 'hidden',
  reset: 'none',
  rule: (pose, state) => {
    requireLandmarks(pose, HIPS_AND_SHOULDERS);
    const l = pose.landmarks;
    const a = jointAngles(l, 'folded');
    const touching = () => a.rightHip < 120 && a.rightKnee < 90 && a.rightElbow > 140 && l.nose.likelihood > 0.95;
    const stage = firstClause([[touching, l.rightWrist.x > l.rightHip.x ? 'right' : 'left']], state.stage);
    if (stage === 'right' && state.previousStage !== 'down')
      return { state: { ...state, stage, count: state.count + 1, previousStage: 'down' } };
    if (stage === 'left' && state.previousStage === 'down') {
      const count = state.count + 1;
      return { state: { ...state, stage, count, previousStage: 'up' }, say: [String(count)] };
    }
    return { state: { ...state, stage } };
  },
});
