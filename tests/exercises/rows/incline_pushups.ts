/*
 * Describes a two-stage press judged from the right or the left side. The left options are the
 * right ones mirrored, including the pose named in `after`, so a sequence stays on one side.
 * "down" checks reach, knee, hip, toes and the shoulder-to-ankle direction, while "up" checks just
 * reach and head direction.
 */
import { above, below, difference, shift } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { headLeft, headRight, REACH_ROW, reachOverTorso } from '../reach';

const [DOWN, UP] = [P.CHEST_DOWN_ELBOWS_SHARP, P.PLANK_ARMS_STRAIGHT];
const downRight = { pose: DOWN, stage: 'down', after: [UP] };
const downLeft = { pose: P.mirrorPose(DOWN), stage: 'down', after: [P.mirrorPose(UP)] };
const upRight = { pose: UP, stage: 'up', after: [DOWN] };
const upLeft = { pose: P.mirrorPose(UP), stage: 'up', after: [P.mirrorPose(DOWN)] };
/** The other side's shoulder x against this side's ankle x, moved by shifting the shoulder. */
const shoulderPastAnkle = (shoulder: 'leftShoulder' | 'rightShoulder', ankle: 'rightAnkle' | 'leftAnkle') =>
  difference(
    `${shoulder}.x - ${ankle}.x`,
    (l) => l[shoulder].x,
    (l) => l[ankle].x,
    shift([shoulder], 'x'),
  );
/**
 * Image y grows downwards, so toes at y 320 under a heel at 300 give 20, which passes the limit of
 * 0. Mirroring a pose leaves this sign alone.
 */
const toesDown = (side: 'right' | 'left') =>
  difference(
    `${side}FootIndex.y - ${side}Heel.y`,
    (l) => l[`${side}FootIndex`].y,
    (l) => l[`${side}Heel`].y,
    shift([`${side}FootIndex`], 'y'),
  );

/**
 * The shoulder-to-ankle clause is above 0 for the right side and below 0 for the left, since
 * mirroring swaps left and right in x: a difference of 300 becomes -300. REACH_ROW is spread after
 * REACH, so it wins where both set a key, and the keys written here win over both.
 */
export default {
  className: 'InclinePushups',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [P.mirrorPose(DOWN), P.mirrorPose(UP)],
  boundaries: [
    below(reachOverTorso('right', 2), 0, downRight),
    above('rightKnee', 160, downRight),
    above('rightHip', 160, downRight),
    above(toesDown('right'), 0, downRight),
    above(shoulderPastAnkle('leftShoulder', 'rightAnkle'), 0, downRight),
    below(reachOverTorso('left', 2), 0, downLeft),
    above('leftKnee', 160, downLeft),
    above('leftHip', 160, downLeft),
    above(toesDown('left'), 0, downLeft),
    below(shoulderPastAnkle('rightShoulder', 'leftAnkle'), 0, downLeft),
    above(reachOverTorso('right', 1.2), 0, upRight),
    above(headRight, 0, upRight),
    above(reachOverTorso('left', 1.2), 0, upLeft),
    above(headLeft, 0, upLeft),
  ],
  cases: [['both arms half bent change nothing', [DOWN, P.HALFWAY_ELBOWS_65], ['down', 0]]],
} satisfies ExerciseRow;
