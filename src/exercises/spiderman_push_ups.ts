import { firstClause } from '../vision_detector_views/rep_helpers';
import { elbowToKnee, reachCounter } from './arm_reach';

/**
 * Push-ups drawing one knee to the elbow of its side: the right knee within a torso length of the right
 * elbow with the left leg straight, or the mirrored pose with both arms bent, is "down"; hips, knees and
 * elbows all straight "up".
 */
export default reachCounter('SpidermanPushUps', (l, m, stage, a) =>
  firstClause(
    [
      [() => elbowToKnee(l, 'right') < m.rightTorso && a.leftKnee > 150 && a.leftHip > 150, 'down'],
      [
        () =>
          elbowToKnee(l, 'left') < m.leftTorso &&
          a.rightKnee > 150 &&
          a.rightHip > 150 &&
          m.rightReach < m.rightTorso &&
          m.leftReach < m.leftTorso,
        'down',
      ],
      [() => [a.rightKnee, a.leftKnee, a.rightHip, a.leftHip, a.rightElbow, a.leftElbow].every((angle) => angle > 150), 'up'],
    ],
    stage,
  ),
);
