import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { firstClause, jointAngles, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { BODY_LANDMARKS } from './arm_reach';

/**
 * A held stretch, never counted: seen from behind, an arm raised out to its side part way (40 to 90
 * degrees at the shoulder) shows that side ("right" tried first, then "left"); neither shows "down".
 * The phone's tilt plays no part.
 */
export default defineExercise({
  className: 'StandingBicepsStretch',
  ...accurateWithCount(),
  clearsText: true,
  label: (s) => `Count: ${s.stage}`,
  reset: 'never',
  rule: (pose, state) => {
    requireLandmarks(pose, BODY_LANDMARKS);
    const l = pose.landmarks;
    const a = jointAngles(l);
    const stage = firstClause(
      [
        [() => l.rightWrist.x > l.rightShoulder.x && a.rightShoulder < 90 && a.rightShoulder > 40, 'right'],
        [() => l.leftWrist.x < l.leftShoulder.x && a.leftShoulder < 90 && a.leftShoulder > 40, 'left'],
      ],
      'down',
    );
    return { state: { ...state, stage } };
  },
});
