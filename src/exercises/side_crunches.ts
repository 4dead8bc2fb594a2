import { STAGE_LABEL, deferredCounter } from '../vision_detector_views/counters';
import { firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { BODY_WITHOUT_HEELS } from './arm_reach';

/**
 * One side of the torso more than 1.15 times as long as the other, shoulders and hips tilted the same
 * way and the elbow of the short side bent below 90 and out past its shoulder, is "up"; anything else
 * "down". The label shows the stage; the count is only heard.
 */
export default deferredCounter(
  'SideCrunches',
  (l, a) => {
    const [right, left] = [torsoLength(l, 'right'), torsoLength(l, 'left')];
    return firstClause(
      [
        [
          () =>
            right / 1.15 > left &&
            l.rightShoulder.y > l.leftShoulder.y &&
            l.rightHip.y > l.leftHip.y &&
            l.leftShoulder.x < l.leftElbow.x &&
            a.leftElbow < 90,
          'up',
        ],
        [
          () =>
            right < left / 1.15 &&
            l.rightShoulder.y < l.leftShoulder.y &&
            l.rightHip.y < l.leftHip.y &&
            l.rightShoulder.x < l.rightElbow.x &&
            a.rightElbow < 90,
          'up',
        ],
      ],
      'down',
    );
  },
  { label: STAGE_LABEL, requires: BODY_WITHOUT_HEELS },
);
