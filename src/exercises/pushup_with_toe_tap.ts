import { calculateAngle } from '../utils';
import { stageCounter, STATUS_LAYOUT } from '../vision_detector_views/counters';
import { distance, firstClause, latchForm } from '../vision_detector_views/rep_helpers';

/**
 * A push-up with a toe tap: the right arm bent shorter than the trunk is "down"; a hand within a third of
 * the right arm of the other foot, with that side's knee bent below 110 (unfolded) and the heels in the
 * order of that side, is "up". Nothing moves while the phone is not upright; the status text is kept.
 */
export default stageCounter({
  className: 'PushupWithToeTap',
  latch: latchForm('latch', true, false),
  arming: 'down',
  counting: 'up',
  orientation: 'freeze',
  decide: (l, _a, stage) => {
    const trunk = distance(l.rightShoulder, l.rightHip);
    const arm = distance(l.rightWrist, l.rightShoulder);
    return firstClause(
      [
        [() => trunk > arm, 'down'],
        [
          () =>
            (distance(l.leftAnkle, l.rightWrist) < arm / 3 &&
              calculateAngle(l.rightHip, l.rightKnee, l.rightAnkle) < 110 &&
              l.leftHeel.y < l.rightHeel.y) ||
            (distance(l.rightAnkle, l.leftWrist) < arm / 3 &&
              calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle) < 110 &&
              l.leftHeel.y > l.rightHeel.y),
          'up',
        ],
      ],
      stage,
    );
  },
  ...STATUS_LAYOUT,
  // Disabled while a repetition is under way.
  canReset: (s) => s.count !== 0 && s.stage !== 'down',
});
