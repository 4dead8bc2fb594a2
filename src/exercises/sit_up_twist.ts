/*
 * Turns each pose frame into a stage and hands that stage to the shared count step, which keeps
 * the repetitions. Hip and knee angles are worked out afresh per frame; only the stage, count and
 * latch carry over in the state.
 */
import { calculateAngle, NOT_PORTRAIT } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { countStep, firstClause, repCounted, requireLandmarks } from '../vision_detector_views/rep_helpers';

/**
 * Knees bent, phone upright: the trunk raised and turned (shoulders apart sideways) is "up", the head
 * well below the knees is "down". A frame without a pose unsets the stage.
 */
export default defineExercise({
  className: 'SitUpTwist',
  ...accurateWithCount({ repCounted: null as number | null }),
  clearsText: true,
  label: (s) => `Count: ${s.count}`,
  // Only the stage is dropped; the count and `repCounted` survive the gap.
  noPose: (state) => ({ ...state, stage: null }),
  rule: (pose, state, env) => {
    requireLandmarks(pose, ['rightElbow']);
    const l = pose.landmarks;
    const rightHip = calculateAngle(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = calculateAngle(l.leftShoulder, l.leftHip, l.leftKnee);
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    const decided =
      l.nose.likelihood > 0.9 &&
      (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9) &&
      rightKnee < 130 &&
      leftKnee < 130 &&
      env.orientationNotice !== NOT_PORTRAIT;
    // The margin is relative to position: with one shoulder at x 200, the other must pass 210.
    const trunkTurned = () => l.rightShoulder.x > l.leftShoulder.x * 1.05 || l.leftShoulder.x > l.rightShoulder.x * 1.05;
    // An undecided frame, or one matching neither clause, keeps the previous stage.
    const stage = decided
      ? firstClause(
          [
            [() => rightHip < 110 && leftHip < 110 && trunkTurned(), 'up'],
            [() => l.nose.y > l.rightKnee.y * 1.1 && l.nose.y > l.leftKnee.y * 1.1, 'down'],
          ],
          state.stage,
        )
      : state.stage;
    // "down" must arm the latch before "up" can count.
    return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
  },
});
