import { frozenCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';

/** Straight legs (knees above 160): raised to the trunk, both hips below 110, is "up"; lowered above 130 "down", which counts. */
export default frozenCounter(
  'SeatedAbsCircles',
  (_l, a, stage) =>
    firstClause(
      [
        [() => a.rightHip < 110 && a.leftHip < 110 && a.rightKnee > 160 && a.leftKnee > 160, 'up'],
        [() => a.rightHip > 130 && a.leftHip > 130 && a.rightKnee > 160 && a.leftKnee > 160, 'down'],
      ],
      stage,
    ),
  { ...STATUS_LAYOUT, angles: 'folded', arming: 'up', counting: 'down' },
);
