import { stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';

/**
 * Sumo squats with a leg raise, judged while the phone is upright and the nose and both ankles are
 * surely seen: hips open above 100 and knees above 120 (in three dimensions) with the ankles more than
 * 1.3 torso lengths apart (a leg raised out) is "up"; all four bent below 90 with the ankles closer is
 * "down".
 */
export default stageCounter({
  className: 'SumoSquatLegRaises',
  ...DOWN_THEN_UP,
  orientation: 'freeze',
  angles: '3d',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  decide: (l, a, stage) => {
    const ankles = distance(l.leftAnkle, l.rightAnkle);
    const torso = torsoLength(l, 'right');
    return firstClause(
      [
        [() => a.leftHip > 100 && a.rightHip > 100 && a.leftKnee > 120 && a.rightKnee > 120 && ankles > 1.3 * torso, 'up'],
        [() => a.leftHip < 90 && a.rightHip < 90 && a.leftKnee < 90 && a.rightKnee < 90 && ankles < 1.3 * torso, 'down'],
      ],
      stage,
    );
  },
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  clearsText: true,
});
