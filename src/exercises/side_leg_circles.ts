import { checkParallel as level } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, HIPS_AND_SHOULDERS, NOSE_AND_ANKLES } from './body_counters';

/**
 * Lying on one side, face and ankles clearly seen: one side's hip level with its shoulder and the other
 * side's hip level with its ankle (legs together along the floor) is "down"; both legs straight past 160
 * otherwise, "up".
 */
export default stageCounter({
  className: 'SideLegCircles',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  requires: HIPS_AND_SHOULDERS,
  angles: 'folded',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  clearsText: true,
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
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
