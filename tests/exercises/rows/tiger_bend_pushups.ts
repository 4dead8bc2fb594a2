/*
 * Describes a push-up between a bent-arm "down" and a straight-arm "up", with the mirrored poses
 * as its other side. The boundaries measure elbow angles, foot and head direction and a reach
 * compared with the torso, and the single case checks that both arms must straighten.
 */
import { above, below, coordinate, forearm } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import * as P from '../postures';
import { headLeft, headRight, REACH_ROW, reachOverTorso } from '../reach';

const [DOWN, UP] = [F.CHEST_DOWN_ELBOWS_UP, P.PLANK_ARMS_STRAIGHT];
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * The earlier pose is mirrored along with the tested one, so the body faces the same way through
 * the whole sequence. The left elbow and left-facing head limits are tried on this.
 */
const downHeadLeft = { pose: P.mirrorPose(DOWN), stage: 'down', after: [P.mirrorPose(UP)] };
const up = { pose: UP, stage: 'up', after: [DOWN] };

/**
 * The reach factor 1.2 serves both stages from opposite sides, below 0 for "down" and above 0 for
 * "up", so a changed factor has to be changed in all four lines.
 */
export default {
  className: 'TigerBendPushups',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [P.mirrorPose(DOWN), P.mirrorPose(UP)],
  boundaries: [
    // The reach moved along the forearm, so that the elbow angle stays as it is.
    below(reachOverTorso('right', 1.2, forearm('right')), 0, down),
    below(reachOverTorso('left', 1.2, forearm('left')), 0, down),
    above(coordinate('rightFootIndex', 'y', 'rightHeel'), 0, down),
    above(coordinate('leftFootIndex', 'y', 'leftHeel'), 0, down),
    below('rightElbow', 90, down),
    above(headRight, 0, down),
    below('leftElbow', 90, downHeadLeft),
    above(headLeft, 0, downHeadLeft),
    above(reachOverTorso('right', 1.2), 0, up),
    above(reachOverTorso('left', 1.2), 0, up),
  ],
  cases: [['one arm bent and the other straight leaves the stage', [DOWN, P.PLANK_FAR_ARM_BENT], ['down', 0]]],
} satisfies ExerciseRow;
