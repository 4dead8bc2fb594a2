import { calculateAngle } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { countStep, firstClause, repCounted } from '../vision_detector_views/rep_helpers';

/** Standing straight, both feet pointed (on the toes) is "up"; heels back on the floor is "down". */
export default defineExercise({
  className: 'WallCalfRaises',
  ...accurateWithCount({ repCounted: null as number | null }),
  label: (s) => `Count: ${s.count}`,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const rightFoot = calculateAngle(l.rightFootIndex, l.rightAnkle, l.rightKnee);
    const leftFoot = calculateAngle(l.leftFootIndex, l.leftAnkle, l.leftKnee);
    const rightHip = calculateAngle(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = calculateAngle(l.leftShoulder, l.leftHip, l.leftKnee);
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    const standingStraight = (rightHip > 160 && rightKnee > 160) || (leftHip > 160 && leftKnee > 160);
    const stage = standingStraight
      ? firstClause(
          [
            [() => rightFoot > 130 && leftFoot > 130, 'up'],
            [() => l.rightHeel.y > l.rightFootIndex.y / 1.01 && l.leftHeel.y > l.leftFootIndex.y / 1.01, 'down'],
          ],
          state.stage,
        )
      : state.stage;
    return countStep({ ...state, stage }, env, { latch: repCounted, arming: 'down', counting: 'up', orientation: 'defer' });
  },
});
