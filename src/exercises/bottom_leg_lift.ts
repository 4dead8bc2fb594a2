import { checkParallel as level } from '../utils';
import { angle180, firstClause } from '../vision_detector_views/rep_helpers';
import { HIPS_AND_SHOULDERS } from './body_counters';
import { sideLyingCounter } from './floor_counters';

/**
 * Lying on one side, face and ankles clearly seen: the lower side's hip, ankle and shoulder level and
 * that hip straight, the top leg bent over in front, is "down"; the lower leg lifted straight with the
 * hip bent a little and the trunk level, "up". While the phone is not upright nothing changes.
 */
export default sideLyingCounter('BottomLegLift', {
  orientation: 'freeze',
  requires: HIPS_AND_SHOULDERS,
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
