import { deferredCounter } from '../vision_detector_views/counters';
import { armReach, firstClause, repPhase, torsoLength } from '../vision_detector_views/rep_helpers';
import { LIMB_LANDMARKS } from './arm_reach';

/**
 * A push-up turned into a side plank: on one side the wrist close to its shoulder, hip and knee
 * straight, on the toes, the wrist below the hip, is "down"; a wrist raised above the other shoulder is
 * "up". The count is not spoken.
 */
export default deferredCounter(
  'Pushuprotation',
  (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            torsoLength(l, 'left') / 2.1 > armReach(l, 'left') &&
            a.leftHip < 200 &&
            a.leftHip > 160 &&
            a.leftKnee > 150 &&
            l.leftFootIndex.y > l.leftHeel.y &&
            l.leftWrist.y > l.leftHip.y &&
            l.leftFootIndex.x > l.leftHip.x,
          'down',
        ],
        [
          () =>
            torsoLength(l, 'right') / 2.1 > armReach(l, 'right') &&
            a.rightHip < 200 &&
            a.rightHip > 160 &&
            a.rightKnee > 150 &&
            l.rightFootIndex.y > l.rightHeel.y &&
            l.rightWrist.y > l.rightHip.y &&
            l.rightHip.x > l.rightFootIndex.x,
          'down',
        ],
        [() => l.rightShoulder.y > l.leftWrist.y || l.leftShoulder.y > l.rightWrist.y, 'up'],
      ],
      stage,
    ),
  { latch: repPhase('down'), speak: false, requires: LIMB_LANDMARKS },
);
