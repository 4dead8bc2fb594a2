import { calculateAngle3D, NOT_PORTRAIT } from '../utils';
import { STATUS_LABEL } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { firstClause, jointAngles } from '../vision_detector_views/rep_helpers';
import type { Pose } from '../vision_detector_views/pose';

const xyz = ({ x, y, z }: Pose['landmarks']['nose']) => [x, y, z];

/**
 * Propped on one forearm (that shoulder below 110 degrees, its elbow below the knee, the upper side
 * higher, the arm opened above 120 degrees from the shoulder line in three dimensions, the feet on the
 * far side of the nose) with hips and knees straight above 150 is "up"; both hips below 150 "down".
 * A posture verdict only: nothing is counted.
 */
export default defineExercise({
  className: 'SidePlank',
  ...accurateWithCount(),
  label: STATUS_LABEL,
  reset: 'never',
  rule: (pose, state, env) => {
    if (env.orientationNotice === NOT_PORTRAIT) return { state };
    const l = pose.landmarks;
    const a = jointAngles(l, 'folded');
    const onLeft = () =>
      a.leftShoulder < 110 &&
      l.leftElbow.y > l.leftKnee.y &&
      l.rightShoulder.y < l.leftShoulder.y &&
      l.rightHip.y < l.leftHip.y &&
      calculateAngle3D(xyz(l.rightShoulder), xyz(l.leftShoulder), xyz(l.leftElbow)) > 120 &&
      l.leftAnkle.x < l.nose.x;
    const onRight = () =>
      a.rightShoulder < 110 &&
      l.rightElbow.y > l.rightKnee.y &&
      l.leftShoulder.y < l.rightShoulder.y &&
      l.leftHip.y < l.rightHip.y &&
      calculateAngle3D(xyz(l.leftShoulder), xyz(l.rightShoulder), xyz(l.rightElbow)) > 120 &&
      l.rightAnkle.x > l.nose.x;
    const stage = firstClause(
      [
        [() => (onLeft() || onRight()) && a.leftHip > 150 && a.rightHip > 150 && a.leftKnee > 150 && a.rightKnee > 150, 'up'],
        [() => a.leftHip < 150 && a.rightHip < 150, 'down'],
      ],
      state.stage,
    );
    return { state: { ...state, stage } };
  },
});
