import { calculateAngle180 } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { allLikely, COUNTING_STAGE_LABEL, NOSE_AND_ANKLES, UP_THEN_DOWN } from './body_counters';

/**
 * Flutter-kick squats seen from the side, judged while the phone is upright and the nose and both ankles
 * are surely seen: knees, left hip and the right body line (shoulder, hip, ankle) all bent below 150 is
 * "down"; both knees bent below 110 with the right body line open above 120, the left hip not at 120, and
 * the ankles more than 1.5 thighs apart (a leg kicked out) is "up". The return to "down" counts.
 */
export default stageCounter({
  className: 'FlutterKickSquats',
  ...UP_THEN_DOWN,
  orientation: 'freeze',
  angles: 'folded',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  decide: (l, a, stage) => {
    // At the right hip between shoulder and ankle.
    const rightBody = calculateAngle180(l.rightShoulder, l.rightHip, l.rightAnkle);
    return firstClause(
      [
        [() => a.leftKnee < 150 && a.rightKnee < 150 && rightBody < 150 && a.leftHip < 150, 'down'],
        [
          () =>
            a.rightKnee < 110 &&
            a.leftKnee < 110 &&
            rightBody > 120 &&
            (a.leftHip < 120 || a.leftHip > 120) &&
            distance(l.leftAnkle, l.rightAnkle) > 1.5 * distance(l.rightKnee, l.rightHip),
          'up',
        ],
      ],
      stage,
    );
  },
  label: COUNTING_STAGE_LABEL,
  notice: 'hidden',
  clearsText: true,
});
