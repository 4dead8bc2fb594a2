import { COUNT_LABEL, stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * Sumo squats facing the camera: hips and knees all bent below 110 degrees (in three dimensions) with the
 * ankles wider apart than the knees is "down"; hips opened above 110 and knees above 130 is "up".
 */
export default stageCounter({
  className: 'SumoSquat',
  ...REP_LATCH,
  angles: '3d',
  decide: (l, a, stage) =>
    firstClause(
      [
        [
          () =>
            a.rightHip < 110 &&
            a.rightKnee < 110 &&
            a.leftKnee < 110 &&
            a.leftHip < 110 &&
            distance(l.leftAnkle, l.rightAnkle) > distance(l.leftKnee, l.rightKnee),
          'down',
        ],
        [() => a.rightHip > 110 && a.rightKnee > 130 && a.leftKnee > 130 && a.leftHip > 110, 'up'],
      ],
      stage,
    ),
  label: COUNT_LABEL,
  clearsText: true,
});
