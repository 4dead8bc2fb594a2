import { COUNT_STAGE_LABEL } from '../vision_detector_views/counters';
import { defineExercise, type ExerciseState } from '../vision_detector_views/exercise_definition';
import { angle180, countStep, jointAngles, repArmed } from '../vision_detector_views/rep_helpers';
import { midPoint, NOT_PORTRAIT } from '../utils';

/**
 * Bent sideways with the arms in one line (the wrists' angle at the shoulder midpoint between 150 and
 * 180), the right hip open above 110 and the left below 120 (unfolded), the left knee above the left
 * elbow: "down", anything else "" (empty). Holding the pose and leaving it counts one repetition. The
 * whole rule stands still while the phone is not upright.
 */
export default defineExercise<ExerciseState & { repArmed: boolean }>({
  className: 'HalfMoonPose',
  model: 'accurate',
  initialState: { stage: '', count: 0, repArmed: false },
  label: COUNT_STAGE_LABEL,
  rule: (pose, state, env) => {
    if (env.orientationNotice === NOT_PORTRAIT) return { state };
    const l = pose.landmarks;
    const a = jointAngles(l);
    const arms = angle180([l.rightWrist.x, l.rightWrist.y], midPoint(l.leftShoulder, l.rightShoulder), [l.leftWrist.x, l.leftWrist.y]);
    const held = a.rightHip > 110 && l.leftKnee.y < l.leftElbow.y && a.leftHip < 120 && arms > 150 && arms < 180;
    return countStep({ ...state, stage: held ? 'down' : '' }, env, {
      latch: repArmed,
      arming: 'down',
      counting: '',
      orientation: 'ignore',
    });
  },
});
