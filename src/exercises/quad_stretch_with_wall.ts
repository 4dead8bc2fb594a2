import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { distance, firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { emptiesStage, allLikely } from './stretch_counters';

/**
 * A verdict, never counted: one knee folded below 90 (folded) with its foot held (the wrist nearer the
 * ankle than half the forearm), the other leg straight above 160 and the right arm straight above 150
 * is "correct"; both legs straight "Down"; anything else keeps it. Judged only while the nose and both
 * ankles are seen (above 0.9); a frame without a pose empties the verdict.
 */
export default defineExercise({
  className: 'QuadStretchWithWall',
  ...accurateWithCount(),
  label: (s) => `Counting: ${s.count}      Status: ${s.stage}`,
  notice: 'hidden',
  reset: 'never',
  clearsText: true,
  noPose: emptiesStage,
  rule: (pose, state) => {
    const l = pose.landmarks;
    if (!allLikely(l, ['nose', 'rightAnkle', 'leftAnkle'], 0.9)) return { state };
    const a = jointAngles(l, 'folded');
    const stage = firstClause(
      [
        [
          () =>
            a.rightKnee < 90 &&
            a.rightElbow > 150 &&
            a.leftKnee > 160 &&
            distance(l.rightWrist, l.rightAnkle) < distance(l.rightWrist, l.rightElbow) / 2,
          'correct',
        ],
        [
          () =>
            a.leftKnee < 90 &&
            a.rightElbow > 150 &&
            a.rightKnee > 160 &&
            distance(l.leftWrist, l.leftAnkle) < distance(l.leftWrist, l.leftElbow) / 2,
          'correct',
        ],
        [() => a.leftKnee > 160 && a.rightKnee > 160, 'Down'],
      ],
      state.stage,
    );
    return { state: { ...state, stage } };
  },
});
