import { calculateAngle } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { countStep, firstClause, repCounted } from '../vision_detector_views/rep_helpers';

/** One arm stretched out with the opposite leg is "up"; on all fours (every hip, knee and shoulder bent) "down". */
export default defineExercise({
  className: 'BirdDog',
  ...accurateWithCount({ repCounted: null as number | null }),
  label: (s) => `Count: ${s.count}`,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const rightElbow = calculateAngle(l.rightShoulder, l.rightElbow, l.rightWrist);
    const leftElbow = calculateAngle(l.leftShoulder, l.leftElbow, l.leftWrist);
    const rightShoulder = calculateAngle(l.rightHip, l.rightShoulder, l.rightElbow);
    const leftShoulder = calculateAngle(l.leftHip, l.leftShoulder, l.leftElbow);
    const rightHip = calculateAngle(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = calculateAngle(l.leftKnee, l.leftHip, l.leftShoulder);
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    const stage = firstClause(
      [
        [
          () =>
            (rightHip < 130 && leftKnee > 150 && rightElbow > 150 && rightShoulder > 150) ||
            (leftHip < 130 && rightKnee > 150 && leftElbow > 150 && leftShoulder > 150),
          'up',
        ],
        [() => [rightHip, leftHip, rightKnee, leftKnee, rightShoulder, leftShoulder].every((angle) => angle < 110), 'down'],
      ],
      state.stage,
    );
    return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
  },
});
