import { calculateAngle } from '../utils';
import { STAGE_LABEL, stageCounter } from '../vision_detector_views/counters';
import { firstClause } from '../vision_detector_views/rep_helpers';
import { REP_LATCH } from './body_counters';

/**
 * Lying with the legs bent and raised, seen from the side: the right hip deeper than 1.2 times the right
 * knee is "down"; shallower, with both knees bent below 100, the right knee above the nose and both
 * hips well below their knees, "up". The label shows the stage.
 */
export default stageCounter({
  className: 'BentLegTwists',
  ...REP_LATCH,
  clearsText: true,
  label: STAGE_LABEL,
  decide: (l, _a, stage) => {
    const rightKnee = calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    return firstClause(
      [
        [() => l.rightHip.z > 1.2 * l.rightKnee.z, 'down'],
        [
          () =>
            l.rightHip.z < 1.2 * l.rightKnee.z &&
            rightKnee < 100 &&
            leftKnee < 100 &&
            l.rightKnee.y < l.nose.y &&
            l.rightHip.y > 1.2 * l.rightKnee.y &&
            l.leftHip.y > 1.2 * l.leftKnee.y,
          'up',
        ],
      ],
      stage,
    );
  },
});
