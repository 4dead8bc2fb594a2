import { calculateAngle } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { countStep, firstClause, repCounted } from '../vision_detector_views/rep_helpers';

/** Legs straight with the right foot higher than the left is "up"; the first frame after it that is not, "down". */
export default defineExercise({
  className: 'Skipping',
  ...accurateWithCount({ repCounted: null as number | null }),
  label: (s) => `Count: ${s.count}`,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const rightHip = calculateAngle(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = calculateAngle(l.leftShoulder, l.leftHip, l.leftKnee);
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    const stage =
      l.nose.likelihood > 0.9
        ? firstClause(
            [
              [() => rightKnee > 160 && leftKnee > 160 && rightHip > 160 && leftHip > 160 && l.rightAnkle.y < l.leftAnkle.y, 'up'],
              [() => state.stage === 'up', 'down'],
            ],
            state.stage,
          )
        : state.stage;
    return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
  },
});
