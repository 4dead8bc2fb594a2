import { calculateAngle, NOT_PORTRAIT } from '../utils';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import type { PoseLandmarkType } from '../vision_detector_views/pose';
import { firstClause } from '../vision_detector_views/rep_helpers';

const SEEN: readonly PoseLandmarkType[] = ['nose', 'leftShoulder', 'rightShoulder', 'leftWrist', 'rightWrist'];

/**
 * An arm drawn across the body at about shoulder height: the left arm is "left", the right arm "right".
 * Either side arms the latch; its count waits for a "down" that this rule never sets, so it stays 0.
 */
export default defineExercise({
  className: 'Shoulderstratch',
  ...accurateWithCount({ repPhase: null as string | null }),
  clearsText: true,
  label: (s) => `Count: ${s.count}`,
  rule: (pose, state, env) => {
    const l = pose.landmarks;
    const leftShoulder = calculateAngle(l.leftHip, l.leftShoulder, l.leftElbow);
    const rightShoulder = calculateAngle(l.rightHip, l.rightShoulder, l.rightElbow);
    const stage = SEEN.every((type) => l[type].likelihood > 0.99)
      ? firstClause(
          [
            [() => l.leftWrist.x < l.rightShoulder.x && 60 < leftShoulder && leftShoulder < 110, 'left'],
            [() => l.rightWrist.x > l.leftShoulder.x && 60 < rightShoulder && rightShoulder < 110, 'right'],
          ],
          state.stage,
        )
      : state.stage;
    const next = { ...state, stage };
    if (stage === 'left' || stage === 'right') next.repPhase = 'up';
    else if (stage === 'down' && next.repPhase === 'up' && env.orientationNotice !== NOT_PORTRAIT) {
      next.repPhase = 'down';
      next.count += 1;
    }
    return { state: next };
  },
});
