import { COUNTING_LABEL, stageCounter } from '../vision_detector_views/counters';
import { latchForm } from '../vision_detector_views/rep_helpers';

/**
 * Lying on the back, seen from the side: one hip bent (60..110) with its knee drawn in (< 90), the other
 * hip open past 60 and the shoulders raised well off the floor is that side's "up"; the left side is
 * tried last and wins. Hips opened out (and, for the left, knees straight) is that side's "down". An
 * "up" on either side after a "down" on either counts.
 */
export default stageCounter({
  className: 'BicycleCrunch',
  model: 'base',
  latch: latchForm('previousStage', 'down', 'up'),
  arming: ['right-down', 'left-down'],
  counting: ['right-up', 'left-up'],
  orientation: 'ignore',
  requires: ['rightHip', 'leftHip', 'rightKnee', 'leftKnee'],
  angles: 'folded',
  label: COUNTING_LABEL,
  labelFontSize: 40,
  titleBar: 'Bicycle Crunch',
  notice: 'hidden',
  reset: 'none',
  decide: (l, a, stage) => {
    // The right shoulder more than 100 reference pixels behind the right hip, for either side.
    const shoulderRaised = l.rightShoulder.x < l.rightHip.x - 100;
    let next = stage;
    if (a.rightHip > 60 && a.rightHip < 110 && a.rightKnee < 90 && a.leftHip > 60 && shoulderRaised && l.leftShoulder.likelihood > 0.95)
      next = 'right-up';
    else if (a.rightHip > 150 && a.leftHip > 150) next = 'right-down';
    if (a.leftHip > 60 && a.leftHip < 110 && a.leftKnee < 90 && a.rightHip > 60 && shoulderRaised && l.nose.likelihood > 0.95)
      next = 'left-up';
    else if (a.rightHip > 150 && a.leftHip > 150 && a.rightKnee > 150 && a.leftKnee > 150) next = 'left-down';
    return next;
  },
});
