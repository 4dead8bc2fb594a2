import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { REACH_COUNTER_LANDMARKS } from './arm_reach';

/**
 * Bent over, seen from the side: on the side facing the way its foot points, the elbow pulled up above
 * the shoulder (bent below 90, the upper arm within 70 degrees of the trunk, the hip below 150) is
 * "up"; both arms hanging straight above 150 "down".
 */
export default frozenCounter(
  'BentOverRow',
  (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            (a.rightKnee < 180 &&
              a.rightHip < 150 &&
              a.rightShoulder < 70 &&
              a.rightElbow < 90 &&
              l.rightElbow.y < l.rightShoulder.y &&
              l.rightHeel.x < l.rightFootIndex.x) ||
            (a.leftKnee < 180 &&
              a.leftHip < 150 &&
              a.leftShoulder < 70 &&
              a.leftElbow < 90 &&
              l.leftElbow.y < l.leftShoulder.y &&
              l.leftHeel.x > l.leftFootIndex.x),
          'up',
        ],
        [() => a.leftElbow > 150 && a.rightElbow > 150, 'down'],
      ],
      stage,
    ),
  { angles: 'folded', requires: REACH_COUNTER_LANDMARKS },
);
