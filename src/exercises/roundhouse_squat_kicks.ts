import { midPoint } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { angle180, angle3D, firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';

/**
 * Roundhouse squat kicks, counted in any orientation while the nose and both ankles are surely seen: the
 * legs spread beyond 40 degrees at the hips' middle with the right knee and the left leg (at the left
 * knee, from the left shoulder) open above 120 (in three dimensions) is "up"; the left leg and the right
 * knee bent below 120 with the legs closer than 40 degrees is "down".
 */
export default stageCounter({
  className: 'RoundhouseSquatKicks',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  angles: '3d',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  decide: (l, a, stage) => {
    // Measured from the left shoulder, not the left hip: deliberate, the thresholds were set so.
    const leftLeg = angle3D(l.leftShoulder, l.leftKnee, l.leftAnkle);
    const spread = angle180(l.leftAnkle, midPoint(l.leftHip, l.rightHip), l.rightAnkle);
    return firstClause(
      [
        [() => spread > 40 && leftLeg > 120 && a.rightKnee > 120, 'up'],
        [() => leftLeg < 120 && spread < 40 && a.rightKnee < 120, 'down'],
      ],
      stage,
    );
  },
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  clearsText: true,
});
