import { checkParallel } from '../utils';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { squatCounter } from './folded_counters';

/** Shown while the face or the ankles are not seen clearly or the ankles are not level. */
export const ANKLES_MESSAGE = 'May be your Ankles are not visible';

/**
 * Facing the camera, ankles level: with one knee straight above 160, an ankle drawn in towards the
 * other hip (nearer than that hip's own ankle over 1.1) is "down"; both ankles out and both knees
 * straight "up".
 */
export default squatCounter('SideLunges', {
  model: 'base',
  decide: (l, a, stage) => {
    if (!(
      l.nose.likelihood > 0.95 &&
      checkParallel(l.leftAnkle, l.rightAnkle) &&
      l.leftAnkle.likelihood > 0.95 &&
      l.rightAnkle.likelihood > 0.95
    ))
      return ANKLES_MESSAGE;
    const a1 = distance(l.leftAnkle, l.rightHip);
    const b = distance(l.rightAnkle, l.rightHip);
    const c = distance(l.rightAnkle, l.leftHip);
    const e = distance(l.leftAnkle, l.leftHip);
    return firstClause(
      [
        [() => a1 < b / 1.1 && a.rightKnee > 160, 'down'],
        [() => c < e / 1.1 && a.leftKnee > 160, 'down'],
        [() => a1 > b / 1.1 && c > e / 1.1 && a.leftKnee > 160 && a.rightKnee > 160, 'up'],
      ],
      stage,
    );
  },
});
