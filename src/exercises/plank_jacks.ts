import { COUNT_LABEL, stageCounter } from '../vision_detector_views/counters';
import { distance3D, firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * Plank jacks: only while the right arm is held below 110 degrees at the shoulder (unfolded), the feet
 * jumped wider apart than 1.7 hip widths (in three dimensions) are "down", back within it "up".
 */
export default stageCounter({
  className: 'PlankJacks',
  ...REP_LATCH,
  clearsText: true,
  decide: (l, a, stage) => {
    if (!(a.rightShoulder < 110)) return stage;
    const feet = distance3D(l.leftFootIndex, l.rightFootIndex);
    const hips = distance3D(l.leftHip, l.rightHip);
    return firstClause(
      [
        [() => feet > 1.7 * hips, 'down'],
        [() => feet < 1.7 * hips, 'up'],
      ],
      stage,
    );
  },
  label: COUNT_LABEL,
});
