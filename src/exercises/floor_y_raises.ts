import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS } from './landmark_sets';

/**
 * One side stretched straight (shoulder, hip and knee above 150) with the heel above the toes and the
 * thumb above the shoulder is "up"; every other frame "down".
 */
export default frozenCounter(
  'FloorYRaises',
  (l, a) =>
    firstClause(
      [
        [
          () =>
            a.leftShoulder > 150 &&
            a.leftHip > 150 &&
            a.leftKnee > 150 &&
            l.leftHeel.y < l.leftFootIndex.y &&
            l.leftShoulder.y > l.leftThumb.y,
          'up',
        ],
        [
          () =>
            a.rightShoulder > 150 &&
            a.rightHip > 150 &&
            a.rightKnee > 150 &&
            l.rightHeel.y < l.rightFootIndex.y &&
            l.rightShoulder.y > l.rightThumb.y,
          'up',
        ],
      ],
      'down',
    ),
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
