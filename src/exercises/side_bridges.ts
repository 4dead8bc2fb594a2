import { calculateAngle, calculateAngle180 } from '../utils';
import { stageCounter } from '../vision_detector_views/counters';
import { firstClause, latchForm } from '../vision_detector_views/rep_helpers';
import { allLikely, HIPS_AND_SHOULDERS, NOSE_AND_ANKLES } from './body_counters';

/**
 * Side bridges, lying on one side facing the camera, judged while the phone is upright and the nose and
 * both ankles are surely seen. With the body straight (hips above 160, knees above 170), lying on the left
 * side with the head above the left elbow, the left shoulder well below the right (y more than 1.3 times)
 * and the upper arm under the body is "left up", and the same on the right "right up"; with the hips
 * dropped below 160 and the knees straight, lying on either side with the head above the lower elbow is
 * "down". A raise on either side followed by "down" counts one. The right hip and knee are folded angles,
 * the left ones and both shoulders unfolded.
 */
export default stageCounter({
  className: 'SideBridges',
  model: 'base',
  latch: latchForm('previousStage', 'up', 'down'),
  arming: ['left up', 'right up'],
  counting: 'down',
  orientation: 'freeze',
  requires: HIPS_AND_SHOULDERS,
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.99),
  decide: (l, _a, stage) => {
    const rightHip = calculateAngle180(l.rightShoulder, l.rightHip, l.rightKnee);
    const rightKnee = calculateAngle180(l.rightHip, l.rightKnee, l.rightAnkle);
    const leftHip = calculateAngle(l.leftShoulder, l.leftHip, l.leftKnee);
    const leftKnee = calculateAngle(l.leftHip, l.leftKnee, l.leftAnkle);
    const rightShoulder = calculateAngle(l.rightHip, l.rightShoulder, l.rightElbow);
    const leftShoulder = calculateAngle(l.leftHip, l.leftShoulder, l.leftElbow);
    const kneesStraight = rightKnee > 170 && leftKnee > 170;
    if (rightHip > 160 && leftHip > 160 && kneesStraight)
      return firstClause(
        [
          [
            () => l.nose.y < l.leftElbow.y && l.leftShoulder.y > l.rightShoulder.y * 1.3 && leftShoulder < 90 && l.leftHip.y > l.rightHip.y,
            'left up',
          ],
          [
            () =>
              l.nose.y < l.rightElbow.y &&
              l.rightShoulder.y > l.leftShoulder.y * 1.3 &&
              40 < rightShoulder &&
              rightShoulder < 90 &&
              l.leftHip.y < l.rightHip.y,
            'right up',
          ],
        ],
        stage,
      );
    if (rightHip < 160 || leftHip < 160)
      return firstClause(
        [
          [
            () =>
              kneesStraight &&
              ((l.nose.y < l.leftElbow.y && l.leftShoulder.y > l.rightShoulder.y && l.rightHip.y < l.leftHip.y) ||
                (l.nose.y < l.rightElbow.y && l.leftShoulder.y < l.rightShoulder.y && l.leftHip.y < l.rightHip.y)),
            'down',
          ],
        ],
        stage,
      );
    return stage;
  },
  label: (s) => `STAGE : ${s.stage}\ncount: ${s.count}`,
  labelFontSize: 40,
  texts: [{ text: (_s, frame) => frame.text ?? '', place: { right: 10, bottom: 100 }, fontSize: 20 }],
  notice: 'hidden',
  reset: 'none',
});
