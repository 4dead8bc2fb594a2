import { stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';

/**
 * Chair squats, judged while the phone is upright and the nose and both ankles are surely seen: hips and
 * knees all bent below 90 degrees (in three dimensions) is "down", both knees open above 120 "up".
 */
export default stageCounter({
  className: 'ChairSquats',
  ...DOWN_THEN_UP,
  orientation: 'freeze',
  angles: '3d',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  decide: (_l, a, stage) =>
    firstClause(
      [
        [() => a.leftHip < 90 && a.rightHip < 90 && a.leftKnee < 90 && a.rightKnee < 90, 'down'],
        [() => a.leftKnee > 120 && a.rightKnee > 120, 'up'],
      ],
      stage,
    ),
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  clearsText: true,
});
