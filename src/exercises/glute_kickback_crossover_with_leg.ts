import { distance, firstClause, jointAngles, torsoLength } from '../vision_detector_views/rep_helpers';
import { phaseCounter } from './leg_hip_counters';
import type { Landmarks } from '../vision_detector_views/counters';

/**
 * On all fours (elbows above the wrists, below the nose): one leg kicked back and up (its foot above
 * its hip, the feet further apart than 1/1.5 of that side's torso length, that knee straight past 140
 * unfolded, the other bent below 110) is "up"; the leg crossed back in behind (foot below the hip, feet
 * closer) is "down", judged only while the face is clearly seen.
 */
export default phaseCounter(
  'GluteKickbackCrossoverWithLeg',
  (l, _a, stage) => {
    const { rightKnee, leftKnee } = jointAngles(l);
    const gap = distance(l.rightFootIndex, l.leftFootIndex);
    const leftLimit = torsoLength(l, 'left') / 1.5;
    const rightLimit = torsoLength(l, 'right') / 1.5;
    const lifted = () =>
      (l.leftHip.y > l.leftFootIndex.y && gap > leftLimit && rightKnee < 110 && leftKnee > 140) ||
      (l.rightHip.y > l.rightFootIndex.y && gap > rightLimit && leftKnee < 110 && rightKnee > 140);
    if (!(l.nose.likelihood > 0.95)) return lifted() ? 'up' : stage;
    return firstClause(
      [
        [() => rightKnee < 110 && leftKnee > 140 && l.leftHip.y < l.leftFootIndex.y && gap < leftLimit, 'down'],
        [() => leftKnee < 110 && rightKnee > 140 && l.rightHip.y < l.rightFootIndex.y && gap < rightLimit, 'down'],
        [lifted, 'up'],
      ],
      stage,
    );
  },
  { gate: armsPlaced },
);

function armsPlaced(l: Landmarks): boolean {
  return l.rightElbow.y < l.rightWrist.y && l.leftElbow.y < l.leftWrist.y && l.rightElbow.y > l.nose.y && l.leftElbow.y > l.nose.y;
}
