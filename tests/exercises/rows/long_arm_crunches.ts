/*
 * Describes when LongArmCrunches reads "up" and "down" and when it counts. The head-right postures
 * are written once and mirrored for the other side, so a change to UP or DOWN moves both sets of
 * boundaries.
 */
import { above, below, coordinate, joint } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { LYING_ROW, trunkAbout } from '../floor_measures';
import * as P from '../postures';
import { REACH_ROW } from '../reach';

const [UP, DOWN] = [F.CURLED_ARMS_FORWARD, F.SUPINE_KNEES_UP_ARMS_FLAT];
const m = P.mirrorPose;
const upRight = { pose: UP, stage: 'up', after: [DOWN] };
/**
 * The start posture is mirrored along with the target, so the left boundaries run from "down" to
 * "up" on one side.
 */
const upLeft = { pose: m(UP), stage: 'up', after: [m(DOWN)] };

/**
 * Later spreads win over earlier ones, and the keys written below them win over all three.
 */
export default {
  className: 'LongArmCrunches',
  ...REACH,
  ...REACH_ROW,
  ...LYING_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    below(joint('rightHip', { move: trunkAbout('right') }), 130, upRight),
    below('rightKnee', 100, upRight),
    above('rightElbow', 150, upRight),
    below(coordinate('nose', 'x', 'rightAnkle'), 0, { ...upRight, pose: F.CURLED_ARMS_FORWARD_LEFT_LEG_OUT }),
    below('leftKnee', 100, upLeft),
    above('leftElbow', 150, upLeft),
    below(joint('leftHip', { move: trunkAbout('left') }), 130, upLeft),
    above(coordinate('nose', 'x', 'leftAnkle'), 0, { ...upLeft, pose: m(F.CURLED_ARMS_FORWARD_LEFT_LEG_OUT) }),
    above(coordinate('rightWrist', 'y', 'nose'), 0, { pose: DOWN, stage: 'down', after: [UP] }),
  ],
} satisfies ExerciseRow;
