import { calculateAngle180 } from '../utils';
import { COUNTING_LABEL, stageCounter } from '../vision_detector_views/counters';
import { distance, firstClause } from '../vision_detector_views/rep_helpers';
import { DOWN_THEN_UP, HIPS_AND_SHOULDERS } from './body_counters';

/**
 * Pike push-ups seen from the side: hips folded below 110 with the knee straight above 150, the elbow
 * bent below 140, the toes down, and the head lowered more than half a shin below the knee is "up" (the
 * right side tried first, the hand ahead of the foot on the side facing the camera); an arm straightened
 * above 140 with the head back above the right knee by less than the right shin over 1.5 is "down".
 */
export default stageCounter({
  className: 'PikePushups',
  model: 'base',
  ...DOWN_THEN_UP,
  orientation: 'ignore',
  requires: HIPS_AND_SHOULDERS,
  angles: 'folded',
  decide: (l, a, stage) => {
    // The left knee's angle is measured from the left shoulder, not the left hip: deliberate, its threshold was set so.
    const leftKnee = calculateAngle180(l.leftShoulder, l.leftKnee, l.leftAnkle);
    const rightShin = distance([l.rightKnee.x, l.rightKnee.y], [l.rightAnkle.x, l.rightAnkle.y]);
    const leftShin = distance([l.leftKnee.x, l.leftKnee.y], [l.leftAnkle.x, l.leftAnkle.y]);
    return firstClause(
      [
        [
          () =>
            a.rightHip < 110 &&
            a.rightKnee > 150 &&
            a.rightElbow < 140 &&
            l.rightFootIndex.y > l.rightHeel.y &&
            l.rightHeel.y < l.rightWrist.y &&
            l.nose.y > l.rightKnee.y + rightShin / 2 &&
            l.rightFootIndex.x < l.rightWrist.x,
          'up',
        ],
        [
          () =>
            a.leftHip < 110 &&
            leftKnee > 150 &&
            a.leftElbow < 140 &&
            l.leftFootIndex.y > l.leftHeel.y &&
            l.nose.y > l.leftKnee.y + leftShin / 2 &&
            l.leftHeel.y < l.leftWrist.y &&
            l.leftFootIndex.x > l.leftWrist.x,
          'up',
        ],
        [() => (a.rightElbow > 140 || a.leftElbow > 140) && l.nose.y < l.rightKnee.y + rightShin / 1.5, 'down'],
      ],
      stage,
    );
  },
  label: COUNTING_LABEL,
  labelFontSize: 40,
  titleBar: 'Pike Pushups',
  notice: 'hidden',
  reset: 'none',
  clearsText: true,
});
