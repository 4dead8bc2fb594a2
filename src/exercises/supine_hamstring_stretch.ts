import { checkParallel } from '../utils';

import { COUNTING_STAGE_LABEL, emptiedOutOfView, foldedCounter, previousStageDownUp } from './folded_counters';

/**
 * Lying on the back, level, both knees straight above 150: one leg raised to the body (hip below 90)
 * with the other stretched out (above 150) is "Correct"; anything else "down". A "Correct" after a
 * "down" counts one stretch and speaks it.
 */
export default emptiedOutOfView(
  foldedCounter({
    className: 'SupineHamstringStretch',
    latch: previousStageDownUp,
    arming: 'down',
    counting: 'Correct',
    label: COUNTING_STAGE_LABEL,
    notice: 'hidden',
    clearsText: true,
    gate: (l) =>
      l.nose.likelihood > 0.99 &&
      l.rightAnkle.likelihood > 0.9 &&
      l.leftAnkle.likelihood > 0.99 &&
      checkParallel(l.rightHip, l.rightShoulder) &&
      checkParallel(l.leftHip, l.leftShoulder),
    decide: (_l, a) =>
      a.leftKnee > 150 && a.rightKnee > 150 && ((a.leftHip < 90 && a.rightHip > 150) || (a.rightHip < 90 && a.leftHip > 150))
        ? 'Correct'
        : 'down',
  }),
);
