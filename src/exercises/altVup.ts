import { checkParallel } from '../utils';
import { deferredCounter } from '../vision_detector_views/counters';
import { firstClause, repPhase } from '../vision_detector_views/rep_helpers';
import { LIMB_LANDMARKS } from './arm_reach';

/**
 * Lying on the back, nose, wrists and an ankle clearly seen: the trunk raised over a straight leg (that
 * hip below 110, the shoulder above it) with the other arm raised is "left-up" or "right-up"; lying
 * flat (each shoulder-to-ankle line level) "down". Either side arms the one latch; "down" counts.
 */
export default deferredCounter(
  'Altvup',
  (l, a, stage) =>
    firstClause(
      [
        [
          () => a.rightHip < 110 && a.leftShoulder > 70 && a.rightKnee > 150 && l.rightShoulder.y < l.rightHip.y - l.rightHip.y / 100,
          'left-up',
        ],
        [
          () => a.leftHip < 110 && a.rightShoulder > 70 && a.leftKnee > 150 && l.leftShoulder.y < l.leftHip.y - l.leftHip.y / 100,
          'right-up',
        ],
        [
          () =>
            checkParallel(l.rightShoulder, l.rightAnkle) &&
            a.rightKnee > 150 &&
            a.leftKnee > 150 &&
            checkParallel(l.leftShoulder, l.leftAnkle),
          'down',
        ],
      ],
      stage,
    ),
  {
    latch: repPhase('up'),
    arming: ['left-up', 'right-up'],
    counting: 'down',
    requires: [...LIMB_LANDMARKS, 'nose'],
    gate: (l) =>
      l.nose.likelihood > 0.9 &&
      (l.rightAnkle.likelihood > 0.9 || l.leftAnkle.likelihood > 0.9) &&
      l.rightWrist.likelihood > 0.9 &&
      l.leftWrist.likelihood > 0.9,
  },
);
