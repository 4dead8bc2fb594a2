import { deferredCounter } from '../vision_detector_views/counters';
import { firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { BODY_WITHOUT_HEELS } from './arm_reach';

/**
 * Facing the camera: bent to the picture's left (the right side of the torso the shorter, the left
 * wrist above and beyond the right shoulder) is "left", the mirror "right", anything else "up". A bend
 * to either side and back upright is one repetition.
 */
export default deferredCounter(
  'SeatedSideBend',
  (l) =>
    firstClause(
      [
        [
          () => l.rightShoulder.x > l.leftWrist.x && torsoLength(l, 'right') < torsoLength(l, 'left') && l.rightShoulder.y > l.leftWrist.y,
          'left',
        ],
        [
          () => l.leftShoulder.x < l.rightWrist.x && torsoLength(l, 'right') > torsoLength(l, 'left') && l.leftShoulder.y > l.rightWrist.y,
          'right',
        ],
      ],
      'up',
    ),
  { arming: ['left', 'right'], requires: BODY_WITHOUT_HEELS },
);
