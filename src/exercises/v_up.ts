import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';

/**
 * Folded into a V: hips below 110 with straight knees above 150, each hip the lowest point of its side
 * (below its shoulder, its knee and 1.2 times its ankle's y) and the arms raised above 80, is "up";
 * lying stretched out, hips, elbows and knees above 150 to 160 and arms overhead above 140, "down".
 */
export default frozenCounter(
  'VUp',
  (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            a.rightHip < 110 &&
            a.leftHip < 110 &&
            a.rightKnee > 150 &&
            a.leftKnee > 150 &&
            l.rightHip.y > l.rightShoulder.y &&
            l.rightHip.y > l.rightKnee.y &&
            l.rightHip.y > l.rightAnkle.y * 1.2 &&
            l.leftHip.y > l.leftShoulder.y &&
            l.leftHip.y > l.leftKnee.y &&
            l.leftHip.y > l.leftAnkle.y * 1.2 &&
            a.rightShoulder > 80 &&
            a.leftShoulder > 80,
          'up',
        ],
        [
          () =>
            a.rightHip > 160 &&
            a.leftHip > 160 &&
            a.rightElbow > 150 &&
            a.leftElbow > 150 &&
            a.rightShoulder > 140 &&
            a.leftShoulder > 140 &&
            a.rightKnee > 160 &&
            a.leftKnee > 160,
          'down',
        ],
      ],
      stage,
    ),
  { ...STATUS_LAYOUT, angles: 'folded' },
);
