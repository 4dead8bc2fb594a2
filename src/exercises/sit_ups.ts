import { calculateAngle, checkParallel, NOT_PORTRAIT } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { countStep, firstClause, repCounted } from '../vision_detector_views/rep_helpers';

/**
 * Knees bent, feet and face clearly seen, phone upright: the trunk raised towards the thighs is "up",
 * the trunk flat (near horizontal) is "down". While the phone is not upright the stage stays.
 */
export default defineExercise({
  className: 'SitUps',
  ...accurateWithCount({ repCounted: null as number | null }),
  clearsText: true,
  label: (s) => `Count: ${s.count}`,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const rightHip = calculateAngle(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = calculateAngle(l.leftShoulder, l.leftHip, l.leftKnee);
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    const decided =
      l.nose.likelihood > 0.9 &&
      l.rightAnkle.likelihood > 0.9 &&
      l.leftAnkle.likelihood > 0.9 &&
      rightKnee < 130 &&
      leftKnee < 130 &&
      env.orientationNotice !== NOT_PORTRAIT;
    const stage = decided
      ? firstClause(
          [
            [() => rightHip < 100 && leftHip < 100, 'up'],
            [() => checkParallel(l.rightHip, l.rightShoulder) || checkParallel(l.leftHip, l.leftShoulder), 'down'],
          ],
          state.stage,
        )
      : state.stage;
    // The orientation test stands around the stage decision, so the count step has none of its own.
    return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'ignore' });
  },
});
