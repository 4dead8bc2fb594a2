import { LARGE_COUNT_LAYOUT, stageCounter } from '../vision_detector_views/counters';
import { firstClause, repPhase, requireLandmarks } from '../vision_detector_views/rep_helpers';
import { LIMB_LANDMARKS } from './arm_reach';

/**
 * On all fours (knees and armpits below 120): one ankle clearly higher than the other (by a sixth of
 * its distance from the picture's top) is "up", both level "down". While the phone is not upright no
 * landmark is read.
 */
export default stageCounter({
  className: 'FireHydrant',
  model: 'base',
  latch: repPhase('down'),
  arming: 'down',
  counting: 'up',
  orientation: 'freeze',
  clearsText: true,
  ...LARGE_COUNT_LAYOUT,
  decide: (l, a, stage) => {
    requireLandmarks({ landmarks: l }, [...LIMB_LANDMARKS, 'rightFootIndex', 'leftFootIndex', 'nose']);
    // The armpit angle (elbow, shoulder, hip) is the shoulder angle: `calculateAngle` is symmetric in its ends.
    if (!(a.leftKnee < 120 && a.rightKnee < 120 && a.leftShoulder < 120 && a.rightShoulder < 120)) return stage;
    const [left, right] = [l.leftAnkle.y, l.rightAnkle.y];
    return firstClause(
      [
        [() => left < right / 1.2 || right < left / 1.2, 'up'],
        [() => left > right / 1.2 && right > left / 1.2, 'down'],
      ],
      stage,
    );
  },
});
