import { calculateAngle, calculateAngle180, checkParallel, NOT_PORTRAIT } from '../utils';
import { STATUS_LABEL } from '../vision_detector_views/counters';
import { baseWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { jointAngles } from '../vision_detector_views/rep_helpers';

/**
 * In a forearm plank seen from the side, phone upright, face and a foot clearly seen, body straight and
 * forearm level with the foot: the body pushed forward past the hand is "Forward" (facing one way) or
 * "Left-Forward" (the other); rocked back behind it right after, "Backward" or "Left-Backward", which
 * counts.
 */
export default defineExercise({
  className: 'BodySaw',
  ...baseWithCount(),
  clearsText: true,
  label: STATUS_LABEL,
  labelFontSize: 20,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const a = jointAngles(l, 'folded');
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftLeg = calculateAngle(l.leftShoulder, l.leftKnee, l.leftAnkle);
    const gate =
      env.orientationNotice !== NOT_PORTRAIT &&
      l.nose.likelihood > 0.99 &&
      (l.leftFootIndex.likelihood > 0.9 || l.rightFootIndex.likelihood > 0.9) &&
      a.rightHip > 140 &&
      a.leftHip > 140 &&
      rightKnee > 140 &&
      leftLeg > 140 &&
      checkParallel(l.rightElbow, l.rightFootIndex);
    if (!gate) return { state };
    const facingOne = l.rightHip.x < l.leftShoulder.x;
    const facingOther = l.leftHip.x > l.rightShoulder.x;
    const rightReach = () => calculateAngle180(l.rightShoulder, l.rightElbow, l.rightFootIndex);
    const leftReach = () => calculateAngle180(l.leftShoulder, l.leftElbow, l.leftFootIndex);
    const counted = (stage: string) => {
      const count = state.count + 1;
      return { state: { ...state, stage, count }, say: [String(count)] };
    };
    if (facingOne && rightReach() > 115 && l.nose.x > l.rightWrist.x) return { state: { ...state, stage: 'Forward' } };
    if (state.stage === 'Forward' && facingOne && rightReach() < 100 && l.nose.x < l.rightWrist.x / 1.005) return counted('Backward');
    if (facingOther && leftReach() > 115 && l.nose.x < l.leftWrist.x) return { state: { ...state, stage: 'Left-Forward' } };
    if (state.stage === 'Left-Forward' && facingOther && leftReach() < 100 && l.nose.x > l.leftWrist.x / 1.005)
      return counted('Left-Backward');
    return { state };
  },
});
