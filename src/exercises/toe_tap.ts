import { calculateAngle180 } from '../utils';
import { defineExercise } from '../vision_detector_views/exercise_definition';
import { countStep, firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import { allLikely, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';

/**
 * Lying with hips and knees bent and the legs raised: a foot lowered to tap below the other knee
 * (that hip at 60..110 on the right, 50..110 on the left, its knee bent below 120), face and ankles
 * clearly seen, is "down"; both legs raised again with hips and knees bent is "up". The screen opens
 * in "up", so the first count needs a "down".
 */
export default defineExercise({
  className: 'ToeTap',
  model: 'accurate',
  initialState: { stage: 'up' as string | null, count: 0, previousStage: 'up' as string | null },
  clearsText: true,
  label: (s) => `Toe Tap Count: ${s.count}  Stage:${s.stage}`,
  labelFontSize: 20,
  titleBar: 'Pose Detector',
  notice: 'hidden',
  reset: 'none',
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const a = jointAngles(l, 'folded');
    const rightKnee = calculateAngle180(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle180(l.leftHip, l.leftKnee, l.leftAnkle);
    const stage = firstClause(
      [
        [
          () =>
            allLikely(l, NOSE_AND_ANKLES, 0.99) &&
            ((l.leftFootIndex.y > 1.1 * l.rightKnee.y && a.rightHip > 60 && a.rightHip < 110 && rightKnee < 120) ||
              (l.rightFootIndex.y > 1.1 * l.leftKnee.y && a.leftHip > 50 && a.leftHip < 110 && leftKnee < 120)),
          'down',
        ],
        [
          () =>
            a.rightHip < 110 &&
            a.leftHip < 110 &&
            rightKnee < 120 &&
            leftKnee < 120 &&
            l.nose.y > l.leftAnkle.y &&
            l.nose.y > l.rightAnkle.y &&
            l.leftHip.y > 1.1 * l.leftKnee.y &&
            l.rightHip.y > 1.1 * l.rightKnee.y &&
            l.leftShoulder.y > 1.1 * l.leftKnee.y &&
            l.rightShoulder.y > 1.1 * l.rightKnee.y,
          'up',
        ],
      ],
      state.stage,
    );
    return countStep({ ...state, stage }, env, { ...DOWN_THEN_UP, orientation: 'ignore' });
  },
});
