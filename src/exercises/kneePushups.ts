import { calculateAngle180 } from '../utils';
import { COUNTING_LABEL, stageCounter } from '../vision_detector_views/counters';
import { armReach, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { allLikely, DOWN_THEN_UP, NOSE_AND_ANKLES } from './body_counters';

/**
 * Push-ups on the knees seen from the side, counted only while the nose and both ankles are surely seen
 * and the phone is upright: the right arm bent (below 110, or the wrist within the torso over 2.2 of the
 * shoulder) with the right knee below its ankle is "down", and so is the left arm bent with its knee
 * below its ankle, the hips open above 150 and the knees bent below 130; the right arm straight again
 * (above 160, or beyond the torso over 1.7), or the left one with hips open and knees bent, is "up".
 */
export default stageCounter({
  className: 'KneePushups',
  model: 'base',
  ...DOWN_THEN_UP,
  orientation: 'freeze',
  angles: 'folded',
  gate: (l) => allLikely(l, NOSE_AND_ANKLES, 0.999),
  decide: (l, a, stage) => {
    // The left knee's angle is measured from the left shoulder, not the left hip: deliberate, its threshold was set so.
    const leftKnee = calculateAngle180(l.leftShoulder, l.leftKnee, l.leftAnkle);
    const [rightReach, leftReach] = [armReach(l, 'right'), armReach(l, 'left')];
    const [rightTrunk, leftTrunk] = [torsoLength(l, 'right'), torsoLength(l, 'left')];
    const onKnees = () => a.rightHip > 150 && a.leftHip > 150 && a.rightKnee < 130 && leftKnee < 130;
    return firstClause(
      [
        [
          () => (a.rightElbow < 110 || rightReach < rightTrunk / 2.2) && l.rightShoulder.x > l.leftHip.x && l.rightKnee.y > l.rightAnkle.y,
          'down',
        ],
        [
          () =>
            (a.leftElbow < 110 || leftReach < leftTrunk / 2.2) &&
            l.leftShoulder.x < l.rightHip.x &&
            l.leftKnee.y > l.leftAnkle.y &&
            onKnees(),
          'down',
        ],
        [
          () => a.rightElbow > 160 || rightReach > rightTrunk / 1.7 || ((a.leftElbow > 160 || leftReach > leftTrunk / 1.7) && onKnees()),
          'up',
        ],
      ],
      stage,
    );
  },
  label: COUNTING_LABEL,
  labelFontSize: 40,
  titleBar: 'Knee Pushups',
  notice: 'hidden',
  reset: 'none',
  clearsText: true,
});
