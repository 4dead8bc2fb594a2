import { LARGE_COUNT_LAYOUT, stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause, repPhase } from '../vision_detector_views/rep_helpers';

/**
 * Seated with bent knees and hips (below 110), knees clearly seen, hands together (wrists less than
 * 10 frame pixels apart) and the phone upright: hands past the left shoulder are "left", past the right
 * "right", between the shoulders "mid". A twist to either side after "mid" counts one.
 */
export default stageCounter({
  className: 'Russiantwist',
  latch: repPhase('down'),
  arming: 'mid',
  counting: ['left', 'right'],
  orientation: 'ignore',
  portraitCheck: true,
  requires: ['rightHip', 'leftHip', 'rightKnee', 'leftKnee', 'rightAnkle', 'leftAnkle', 'rightShoulder', 'leftShoulder'],
  ...LARGE_COUNT_LAYOUT,
  decide: (l, a, stage, env) => {
    const seated =
      l.rightKnee.likelihood > 0.99 &&
      l.leftKnee.likelihood > 0.99 &&
      [a.leftKnee, a.rightKnee, a.rightHip, a.leftHip].every((angle) => angle < 110);
    if (!seated || !(distance(l.leftWrist, l.rightWrist) < 10) || !env.isPortrait) return stage;
    return firstClause(
      [
        [() => l.rightWrist.x > l.leftShoulder.x, 'left'],
        [() => l.leftWrist.x < l.rightShoulder.x, 'right'],
        [() => l.rightWrist.x > l.rightShoulder.x && l.leftWrist.x < l.leftShoulder.x, 'mid'],
      ],
      stage,
    );
  },
});
