import type { Landmarks } from '../vision_detector_views/counters';
import { armReach, jointAngles, torsoLength } from '../vision_detector_views/rep_helpers';
import { countdownHold } from './countdown_hold';

/**
 * The push-up seen from the side (unfolded angles), hips and knees straight: the arm (wrist to shoulder)
 * shorter than the torso with the heel above the nose is the hold ("down"); the arm longer than the torso
 * with the shoulder open above 40, the release ("up"). With the feet left of the nose the hold is judged
 * on the right side and the release on the left; with the feet right of it, the other way round.
 */
export default countdownHold({
  className: 'PushupHold',
  label: (s) => `Status: ${s.stage}     Count: ${s.count}     Time Left: ${s.countdown}`,
  completion: 'Countdown Complete!',
  position: (l: Landmarks) => {
    const a = jointAngles(l);
    const [rightTorso, rightArm] = [torsoLength(l, 'right'), armReach(l, 'right')];
    const [leftTorso, leftArm] = [torsoLength(l, 'left'), armReach(l, 'left')];
    const rightStraight = a.rightKnee > 150 && a.rightHip > 150;
    const leftStraight = a.leftKnee > 150 && a.leftHip > 150;
    if (
      (rightTorso > rightArm && rightStraight && l.rightAnkle.x < l.nose.x && l.rightHeel.y < l.nose.y) ||
      (leftTorso > leftArm && leftStraight && l.nose.x < l.leftAnkle.x && l.leftHeel.y < l.nose.y)
    )
      return { position: 'hold', stage: 'down' };
    if (
      (rightTorso < rightArm && rightStraight && a.rightShoulder > 40 && l.rightAnkle.x > l.nose.x) ||
      (leftTorso < leftArm && leftStraight && a.leftShoulder > 40 && l.nose.x > l.leftAnkle.x)
    )
      return { position: 'release', stage: 'up' };
    return null;
  },
});
