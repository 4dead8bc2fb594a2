import { frozenCounter } from '../vision_detector_views/counters';
import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS } from './arm_reach';

/**
 * Bent forward from the hips with a straight knee (hip angle, folded, below 110 on the left or 120 on
 * the right, the toes pointing ahead) is "down"; standing upright with straight legs and arms "up".
 */
export default frozenCounter(
  'HipHinge',
  (l, a, stage) => {
    const rightHip = angle180(l.rightShoulder, l.rightHip, l.rightKnee);
    const leftHip = angle180(l.leftShoulder, l.leftHip, l.leftKnee);
    return firstClause(
      [
        [
          () =>
            (a.leftKnee > 160 && leftHip < 110 && a.leftShoulder < 120 && l.leftFootIndex.x < l.leftHeel.x) ||
            (a.rightKnee > 160 && rightHip < 120 && a.rightShoulder < 120 && l.rightFootIndex.x > l.rightHeel.x),
          'down',
        ],
        [() => a.leftKnee > 160 && leftHip > 160 && a.leftElbow > 150 && a.rightKnee > 160 && rightHip > 160 && a.rightElbow > 150, 'up'],
      ],
      stage,
    );
  },
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
