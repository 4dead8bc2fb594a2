import { deferredCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * On a back-extension bench seen from the side: the trunk lowered, the hip bent below 165 (unfolded), is
 * "down"; the trunk raised in line with the legs, past 175, with the hip hardly below the shoulder, "up".
 */
export default deferredCounter(
  'Hyperextension',
  (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            (l.rightHip.y > l.rightShoulder.y && a.rightHip < 165 && l.rightHip.x < l.leftShoulder.x) ||
            (l.rightHip.y < l.leftShoulder.y && a.leftHip < 165 && l.leftHip.x > l.rightShoulder.x),
          'down',
        ],
        [
          () =>
            (l.rightHip.y < 1.1 * l.rightShoulder.y && l.rightHip.x < l.leftShoulder.x && a.rightHip > 175) ||
            (l.leftHip.y < 1.1 * l.leftShoulder.y && l.leftHip.x > l.rightShoulder.x && a.leftHip > 175),
          'up',
        ],
      ],
      stage,
    ),
  { ...REP_LATCH },
);
