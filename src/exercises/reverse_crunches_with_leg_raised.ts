import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { firstClause, jointAngles } from '../vision_detector_views/rep_helpers';

/**
 * Lying on the back: the feet lifted high (the nose's y above 1.5 times a foot tip's) on a straight
 * knee (unfolded above 150) with that hip folded below 140, the hip on the far side of the nose from
 * the head, is "up"; the right hip and knee stretched out above 150 "down".
 */
export default frozenCounter(
  'ReverseCrunchesWithLegRaised',
  (l, a, stage) => {
    const unfolded = jointAngles(l);
    return firstClause(
      [
        [
          () =>
            (l.nose.y > l.rightFootIndex.y * 1.5 && unfolded.rightKnee > 150 && a.rightHip < 140 && l.rightHip.x > l.nose.x) ||
            (l.nose.y > l.leftFootIndex.y * 1.5 && unfolded.leftKnee > 150 && a.leftHip < 140 && l.leftHip.x < l.nose.x),
          'up',
        ],
        [() => a.rightHip > 150 && unfolded.rightKnee > 150, 'down'],
      ],
      stage,
    );
  },
  { ...STATUS_LAYOUT, angles: 'folded' },
);
