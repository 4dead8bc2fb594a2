import { COUNT_STAGE_LABEL, stageCounter } from '../vision_detector_views/counters';
import { distance, latchForm, torsoLength } from '../vision_detector_views/rep_helpers';

/**
 * Standing straight (knees above 160, unfolded) with both shoulders open above 40 and the hands pulled
 * together (closer than the left torso / 1.2) while the face is seen (nose above 0.99) is "Pull", else
 * "Push"; the first "Push" after a "Pull" counts. The whole rule stands still while the phone is not upright.
 */
export default stageCounter({
  className: 'RomboidPulls',
  latch: latchForm('latch', true, false),
  arming: 'Pull',
  counting: 'Push',
  orientation: 'freeze',
  label: COUNT_STAGE_LABEL,
  decide: (l, a) =>
    a.rightShoulder > 40 &&
    a.leftShoulder > 40 &&
    a.rightKnee > 160 &&
    a.leftKnee > 160 &&
    l.nose.likelihood > 0.99 &&
    distance(l.leftWrist, l.rightWrist) < torsoLength(l, 'left') / 1.2
      ? 'Pull'
      : 'Push',
});
