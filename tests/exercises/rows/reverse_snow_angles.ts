/*
 * Test data for a prone arm sweep, where arms overhead arm the repetition and arms at the sides
 * count it. Each stage is tested with the head to the right and, mirrored, to the left. The
 * helpers pair each measure with the one body part that moves it, so a boundary can cross its own
 * limit while the remaining readings stay put.
 */
import { above, bend, below, coordinate, difference, joint, shift, turn } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { againstTorso, BODY_REQUIRED, gap } from '../floor_measures';
import * as P from '../postures';

const [UP, DOWN] = [F.PRONE_ARMS_OVERHEAD, F.PRONE_ARMS_AT_SIDES];
const upRight = { pose: UP, stage: 'up', after: [DOWN] };
const upLeft = { pose: P.mirrorPose(UP), stage: 'up', after: [P.mirrorPose(DOWN)] };
const downRight = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Mirroring the earlier posture too keeps the nose on the same side of the ankle from "up" to
 * "down", as both left-hand stages require.
 */
const downLeft = { pose: P.mirrorPose(DOWN), stage: 'down', after: [P.mirrorPose(UP)] };
/** nose.y − heel.y / 1.1, moved by shifting the nose. */
const noseBelowHeel = (heel: 'rightHeel' | 'leftHeel') =>
  difference(
    `nose.y - ${heel}.y / 1.1`,
    (l) => l.nose.y,
    (l) => l[heel].y / 1.1,
    shift(['nose'], 'y'),
  );
/**
 * The arm is moved at the shoulder, so the wrist's distance from the hip changes while the torso
 * it is compared with does not.
 */
const wristFar = (side: 'right' | 'left') => againstTorso([`${side}Hip`, `${side}Wrist`], side, 1.5, bend(`${side}Shoulder`));
const wristNear = (side: 'right' | 'left') => againstTorso([`${side}Hip`, `${side}Wrist`], side, 1.5, bend(`${side}Shoulder`), true);
/** A hip angle changed by turning the shoulder about the hip, so that the legs stay on the floor. */
const hip = (side: 'right' | 'left') => joint(`${side}Hip`, { move: turn(`${side}Hip`, `${side}Shoulder`) });
const noseRightOfAnkle = gap('nose', 'rightAnkle', 'x', ['nose']);
/**
 * The operands are the other way round from the right-hand measure, so that a head to the left
 * gives a positive value: an ankle at 700 and a nose at 200 give 500. Both directions can then use
 * "above 0".
 */
const ankleRightOfNose = difference(
  'leftAnkle.x - nose.x',
  (l) => l.leftAnkle.x,
  (l) => l.nose.x,
  shift(['nose'], 'x'),
);

/**
 * Hip and knee must exceed 160 in both stages, so the arm tells them apart: far from the hip for
 * "up", near it for "down", with the wrist on opposite sides of the elbow in x. The nose height is
 * tested for "up" alone; a heel at y 660 sets the limit at 600, so a nose at 610 passes although
 * its y is smaller than the heel's.
 */
export default {
  className: 'ReverseSnowAngles',
  ...REACH,
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherSide: [P.mirrorPose(UP), P.mirrorPose(DOWN)],
  labels: ['Count: null ...... 0', 'Count: down ...... 1'],
  spoken: [],
  boundaries: [
    above(noseRightOfAnkle, 0, upRight),
    above(noseBelowHeel('rightHeel'), 0, upRight),
    above(coordinate('rightWrist', 'x', 'rightElbow'), 0, upRight),
    above(wristFar('right'), 0, upRight),
    above(hip('right'), 160, upRight),
    above('rightKnee', 160, upRight),
    above(ankleRightOfNose, 0, upLeft),
    above(noseBelowHeel('leftHeel'), 0, upLeft),
    below(coordinate('leftWrist', 'x', 'leftElbow'), 0, upLeft),
    above(wristFar('left'), 0, upLeft),
    above(hip('left'), 160, upLeft),
    above('leftKnee', 160, upLeft),
    above(noseRightOfAnkle, 0, downRight),
    below(coordinate('rightWrist', 'x', 'rightElbow'), 0, downRight),
    below(wristNear('right'), 0, downRight),
    above(hip('right'), 160, downRight),
    above('rightKnee', 160, downRight),
    above(ankleRightOfNose, 0, downLeft),
    above(coordinate('leftWrist', 'x', 'leftElbow'), 0, downLeft),
    below(wristNear('left'), 0, downLeft),
    above(hip('left'), 160, downLeft),
    above('leftKnee', 160, downLeft),
  ],
  required: BODY_REQUIRED,
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
