import { stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, anyLikely, decideWhen, STAGE_COUNTING_LABEL, UP_THEN_DOWN } from './body_counters';

/**
 * Skater jumps facing the camera, while the phone is upright: landing on one leg bent below 90 degrees (in
 * three dimensions) with the other foot swung behind past its hip is "down"; both feet back on their own
 * side with a knee open above 90 is "up". The return to "down" counts. The stage moves only while the nose
 * and a foot are surely seen.
 */
export default stageCounter({
  className: 'SkaterJump',
  ...UP_THEN_DOWN,
  orientation: 'freeze',
  angles: '3d',
  decide: decideWhen(
    (l) => allLikely(l, ['nose'], 0.95) && anyLikely(l, ['rightFootIndex', 'leftFootIndex'], 0.95),
    (l, a, stage) =>
      firstClause(
        [
          [() => (l.rightAnkle.x > l.leftHip.x && a.leftKnee < 90) || (l.rightHip.x > l.leftAnkle.x && a.rightKnee < 90), 'down'],
          [() => l.rightAnkle.x < l.leftHip.x && l.rightHip.x < l.leftAnkle.x && (a.leftKnee > 90 || a.rightKnee > 90), 'up'],
        ],
        stage,
      ),
  ),
  label: STAGE_COUNTING_LABEL,
  labelFontSize: 20,
  notice: 'hidden',
  clearsText: true,
});
