import { NOT_PORTRAIT } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { allLikely, NOSE_AND_ANKLES } from './body_counters';

/**
 * A wall sit, judged and never counted: hips and knees all bent below 140 degrees (in three dimensions)
 * is "Correct", all open above 150 "up"; the status moves only while the nose and both ankles are surely
 * seen. A frame without a pose, or with the phone not upright, empties it.
 */
export default defineExercise({
  className: 'WallSit',
  ...accurateWithCount(),
  label: (s) => `Status: ${s.stage}`,
  labelFontSize: 20,
  notice: 'hidden',
  clearsText: true,
  noPose: (s) => ({ ...s, stage: '' }),
  rule: (pose, state, env) => {
    if (env.orientationNotice === NOT_PORTRAIT) return { state: { ...state, stage: '' } };
    const l = pose.landmarks;
    if (!allLikely(l, NOSE_AND_ANKLES, 0.99)) return { state };
    const a = jointAngles(l, '3d');
    const stage = firstClause(
      [
        [() => a.leftKnee < 140 && a.rightKnee < 140 && a.rightHip < 140 && a.leftHip < 140, 'Correct'],
        [() => a.leftKnee > 150 && a.rightKnee > 150 && a.rightHip > 150 && a.leftHip > 150, 'up'],
      ],
      state.stage,
    );
    return { state: { ...state, stage } };
  },
});
