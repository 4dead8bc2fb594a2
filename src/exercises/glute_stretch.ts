import { latchFree, emptiedWhenUnseen, faceAndAnAnkleSeen, LEG_HIP_LANDMARKS } from './leg_hip_counters';

/**
 * A held posture, never counted: with the face and an ankle clearly seen, both hips and knees folded
 * below 110 (knees unfolded) with an ankle further from the camera than its knee is "Correct", else the
 * empty stage. The stage is empty on frames without a pose or while the phone is not upright.
 */
export default emptiedWhenUnseen({
  ...latchFree({
    className: 'GluteStretch',
    requires: LEG_HIP_LANDMARKS,
    rule: (l, a, u, state) => {
      if (!faceAndAnAnkleSeen(l)) return { state };
      const correct =
        a.rightHip < 110 &&
        u.rightKnee < 110 &&
        a.leftHip < 110 &&
        u.leftKnee < 110 &&
        (l.leftAnkle.z > l.leftKnee.z || l.rightAnkle.z > l.rightKnee.z);
      return { state: { ...state, stage: correct ? 'Correct' : '' } };
    },
  }),
  reset: 'never',
});
