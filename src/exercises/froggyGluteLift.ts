import { firstClause } from '../vision_detector_views/rep_helpers';
import { silentCounter } from './silent_counter';

/**
 * Lying face down with the knees bent: a thigh lifted (hip between 150 and 170, the knee above the
 * hip), hip and knee clearly seen, is "up" (the left side also needs the nose clearly seen); else "down".
 */
export default silentCounter('Froggyglutelift', 'up', (l, a) =>
  firstClause(
    [
      [
        () =>
          a.rightKnee < 100 &&
          a.rightHip > 150 &&
          a.rightHip < 170 &&
          l.rightKnee.y < l.rightHip.y &&
          l.rightHip.likelihood > 0.99 &&
          l.rightKnee.likelihood > 0.99,
        'up',
      ],
      [
        () =>
          a.leftKnee < 100 &&
          a.leftHip > 150 &&
          a.leftHip < 170 &&
          l.leftKnee.y < l.leftHip.y &&
          l.leftHip.likelihood > 0.99 &&
          l.leftKnee.likelihood > 0.99 &&
          l.nose.likelihood > 0.99,
        'up',
      ],
    ],
    'down',
  ),
);
