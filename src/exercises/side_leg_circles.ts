import { checkParallel as level } from '../utils';
import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { HIPS_AND_SHOULDERS } from './body_counters';
import { sideLyingCounter } from './floor_counters';

/**
 * Lying on one side, face and ankles clearly seen: one side's hip level with its shoulder and the other
 * side's hip level with its ankle (legs together along the floor) is "down"; both legs straight past 160
 * otherwise, "up".
 */
export default sideLyingCounter('SideLegCircles', {
  orientation: 'ignore',
  requires: HIPS_AND_SHOULDERS,
  decide: (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            (level(l.rightHip, l.rightShoulder) && level(l.leftHip, l.leftAnkle)) ||
            (level(l.leftHip, l.leftShoulder) && level(l.rightHip, l.rightAnkle)),
          'down',
        ],
        [() => angle180(l.leftShoulder, l.leftKnee, l.leftAnkle) > 160 && a.rightKnee > 160, 'up'],
      ],
      stage,
    ),
});
