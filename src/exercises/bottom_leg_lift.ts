import { checkParallel as level } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, COUNTING_STAGE_LABEL, DOWN_THEN_UP, HIPS_AND_SHOULDERS, NOSE_AND_ANKLES } from './body_counters';

/**
 * Lying on one side, face and ankles clearly seen: the lower side's hip, ankle and shoulder level and
 * that hip straight, the top leg bent over in front, is "down"; the lower leg lifted straight with the
 * hip bent a little and the trunk level, "up". While the phone is not upright nothing changes.
 */
export default stageCounter({
  className: 'BottomLegLift',
  ...DOWN_THEN_UP,
  orientation: 'freeze',
  requires: HIPS_AND_SHOULDERS,
  angles: 'folded',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  clearsText: true,
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  decide: (l, a, stage) => {
    const leftLeg = () => angle180(l.leftShoulder, l.leftKnee, l.leftAnkle);
    return firstClause(
      [
        [
          () =>
            level(l.leftHip, l.leftAnkle) &&
            level(l.leftHip, l.leftShoulder) &&
            a.leftHip > 170 &&
            a.rightKnee < 140 &&
            l.rightAnkle.y > l.leftKnee.y,
          'down',
        ],
        [
          () =>
            level(l.rightHip, l.rightAnkle) &&
            level(l.rightHip, l.rightShoulder) &&
            a.rightHip > 170 &&
            leftLeg() < 140 &&
            l.leftAnkle.y < l.rightKnee.y,
          'down',
        ],
        [
          () =>
            (leftLeg() > 160 && a.leftHip < 170 && level(l.leftHip, l.leftShoulder)) ||
            (a.rightKnee > 160 && a.rightHip < 170 && level(l.rightHip, l.rightShoulder)),
          'up',
        ],
      ],
      stage,
    );
  },
});
