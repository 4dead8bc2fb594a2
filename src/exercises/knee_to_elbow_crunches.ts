import { distance, firstClause, torsoLength } from '../vision_detector_views/rep_helpers';
import { statusCounter } from './status_counter';

/**
 * Against the right torso length for both sides: a knee brought within it of the opposite elbow, its hip
 * folded below 140 and the other hip opened past 150, is "down", which counts; both hips opened past 160
 * with both knees beyond it from the opposite elbows is "up".
 */
export default statusCounter('KneeToElbowCrunches', 'up', (l, a, stage) => {
  const torso = torsoLength(l, 'right');
  const leftKneeGap = distance(l.leftKnee, l.rightElbow);
  const rightKneeGap = distance(l.rightKnee, l.leftElbow);
  return firstClause(
    [
      [() => leftKneeGap < torso && a.leftHip < 140 && a.rightHip > 150, 'down'],
      [() => rightKneeGap < torso && a.rightHip < 140 && a.leftHip > 150, 'down'],
      [() => a.rightHip > 160 && a.leftHip > 160 && rightKneeGap > torso && leftKneeGap > torso, 'up'],
    ],
    stage,
  );
});
