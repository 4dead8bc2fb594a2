import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { jointAngles } from '../vision_detector_views/rep_helpers';
import { emptiesStage, allLikely } from './stretch_counters';

/**
 * A verdict, never counted: the legs straight (knees above 160, folded) and raised (both hips below 120)
 * is "Correct", anything else "down". Judged only while the nose and both ankles are seen (above 0.99);
 * a frame without a pose empties the verdict.
 */
export default defineExercise({
  className: 'LegUpTheWall',
  ...accurateWithCount(),
  label: (s) => `Status: ${s.stage}`,
  notice: 'hidden',
  clearsText: true,
  noPose: emptiesStage,
  rule: (pose, state) => {
    const l = pose.landmarks;
    if (!allLikely(l, ['nose', 'rightAnkle', 'leftAnkle'], 0.99)) return { state };
    const a = jointAngles(l, 'folded');
    const correct = a.rightHip < 120 && a.leftHip < 120 && a.rightKnee > 160 && a.leftKnee > 160;
    return { state: { ...state, stage: correct ? 'Correct' : 'down' } };
  },
});
