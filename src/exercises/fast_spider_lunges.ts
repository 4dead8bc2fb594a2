import { STATUS_LABEL } from '../vision_detector_views/counters';
import { accurateWithCount, defineExercise } from '../vision_detector_views/exercise_definition';
import { countStep, distance, frozenWhileNotPortrait, jointAngles, repArmed, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

/**
 * Hands on the floor below the hips and one foot brought up to its hand (nearer than half the torso)
 * with the other hip open above 110 degrees is "up"; anything else, or a face not seen clearly, "down".
 * The 21 landmarks are read on every frame with a pose, also while the phone is not upright.
 */
export default defineExercise({
  className: 'FastSpiderLunges',
  ...accurateWithCount({ repArmed: null as boolean | null }),
  label: STATUS_LABEL,
  labelFontSize: 20,
  reset: 'countAndStage',
  rule: (pose, state, env) => {
    requireLandmarks(pose, REACH_COUNTER_LANDMARKS);
    return frozenWhileNotPortrait<typeof state>((p, s) => {
      const l = p.landmarks;
      const a = jointAngles(l, 'folded');
      const halfTorso = distance(l.rightHip, l.rightShoulder) / 2;
      const up =
        l.nose.likelihood > 0.9 &&
        l.rightWrist.y > l.rightHip.y &&
        l.leftWrist.y > l.leftHip.y &&
        (l.leftAnkle.likelihood > 0.9 || l.rightAnkle.likelihood > 0.9) &&
        ((distance(l.leftAnkle, l.leftWrist) < halfTorso && a.rightHip > 110) ||
          (distance(l.rightAnkle, l.rightWrist) < halfTorso && a.leftHip > 110));
      return countStep({ ...s, stage: up ? 'up' : 'down' }, env, {
        latch: repArmed,
        arming: 'down',
        counting: 'up',
        orientation: 'ignore',
      });
    })(pose, state, env);
  },
});
