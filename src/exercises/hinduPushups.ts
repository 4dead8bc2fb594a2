import { calculateAngle180 } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { DOWN_THEN_UP } from './body_counters';

/**
 * Hindu push-ups seen from the side, right side to the camera, only while the right heel is above its
 * toes and the right wrist below the right knee: the wrist drawn in (within the torso over 1.5 of the
 * shoulder) with hips and knees open above 120 degrees is "down"; the arm reaching out again (beyond the
 * torso over 1.4) with both hips bent below 130 and the arm raised above 150 at the shoulder is "up".
 * The label shows the count and the last stage that armed or counted a repetition.
 */
export default stageCounter({
  className: 'HinduPushups',
  model: 'base',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  angles: 'folded',
  decide: (l, a, stage) => {
    if (!(l.rightHeel.y < l.rightFootIndex.y && l.rightWrist.y > l.rightKnee.y)) return stage;
    const reach = distance(l.rightShoulder, l.rightWrist);
    const trunk = distance(l.rightShoulder, l.rightHip);
    return firstClause(
      [
        [() => reach < trunk / 1.5 && a.rightHip > 120 && a.leftHip > 120 && a.rightKnee > 120 && a.leftKnee > 120, 'down'],
        [
          // At the shoulder between wrist and hip.
          () =>
            reach > trunk / 1.4 &&
            a.rightHip < 130 &&
            a.leftHip < 130 &&
            calculateAngle180(l.rightWrist, l.rightShoulder, l.rightHip) > 150,
          'up',
        ],
      ],
      stage,
    );
  },
  label: (s) => `Counting: ${s.count} Stage: ${s.previousStage}`,
  labelFontSize: 20,
  notice: 'hidden',
  reset: 'none',
  clearsText: true,
});
