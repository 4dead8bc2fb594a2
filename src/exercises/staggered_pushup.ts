import { firstClause } from '../vision_detector_views/rep_helpers';
import { bothArmsBent, bothArmsExtended, reachCounter } from './arm_reach';

/** Push-ups with the hands apart: the wrists at different x, both arms bent and the heels up is "down", both arms extended "up". */
export default reachCounter('StaggeredPushup', (l, m, stage) =>
  firstClause(
    [
      [
        () =>
          (l.leftWrist.x > l.rightWrist.x || l.leftWrist.x < l.rightWrist.x) &&
          bothArmsBent(m, 1.2) &&
          l.rightFootIndex.y > l.rightHeel.y &&
          l.leftFootIndex.y > l.leftHeel.y,
        'down',
      ],
      [() => bothArmsExtended(m, 1.2), 'up'],
    ],
    stage,
  ),
);
