import { calculateAngle, NOT_PORTRAIT } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { firstClause, requireLandmarks } from '../vision_detector_views/rep_helpers';

/**
 * The lunge with the right leg bent in front and the left stretched behind is "right", the other way
 * round "left". Each side is announced once when the stage changes to it; a "right" after a "left"
 * counts one repetition. The label shows the side, not the count.
 */
export default defineExercise({
  className: 'KneelingLungeStretch',
  ...accurateWithCount({ repCounted: null as number | null }),
  clearsText: true,
  label: (s) => `Count: ${s.stage}`,
  rule: (pose, state, env) => {
    requireLandmarks(pose, ['rightShoulder', 'rightElbow', 'rightWrist']);
    const l = pose.landmarks;
    const rightHip = calculateAngle(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = calculateAngle(l.leftShoulder, l.leftHip, l.leftKnee);
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    const stage = firstClause(
      [
        [() => rightHip < 110 && rightKnee < 110 && leftHip > 140 && leftKnee > 140, 'right'],
        [() => leftHip < 110 && leftKnee < 110 && rightKnee > 140 && rightHip > 140, 'left'],
      ],
      state.stage,
    );
    const next = { ...state, stage };
    const say: string[] = [];
    if (stage === 'left' && next.repCounted !== 0) {
      next.repCounted = 0;
      say.push(stage);
    }
    if (stage === 'right' && next.repCounted === 0 && env.orientationNotice !== NOT_PORTRAIT) {
      next.repCounted = 1;
      next.count += 1;
      say.push(stage);
    }
    return { state: next, say };
  },
});
