import { frozenCounter } from '../vision_detector_views/counters';
import { firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { BODY_AND_THUMBS, wristToHip } from './arm_reach';

/** Both legs and hips straight, the heels at about the nose's height and both hands near the hips, "up"; one clearly seen arm straightened, "down". */
export default frozenCounter(
  'BackBowPulls',
  (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            a.leftKnee > 160 &&
            a.leftHip > 160 &&
            l.leftHeel.y < l.nose.y * 1.1 &&
            wristToHip(l, 'left') < torsoLength(l, 'left') * 1.5 &&
            a.rightKnee > 160 &&
            a.rightHip > 160 &&
            l.rightHeel.y < l.nose.y * 1.1 &&
            wristToHip(l, 'right') < torsoLength(l, 'right') * 1.5,
          'up',
        ],
        [() => (a.leftElbow > 160 && l.leftElbow.likelihood > 0.99) || (a.rightElbow > 160 && l.rightElbow.likelihood > 0.99), 'down'],
      ],
      stage,
    ),
  { arming: 'up', counting: 'down', requires: BODY_AND_THUMBS },
);
