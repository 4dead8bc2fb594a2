/*
 * Test data for a reclined squeeze in which elbows drawn back arm the repetition and arms
 * stretched forward count it. Most limits start from one of these two postures or its mirror.
 * Variants with the heels drawn in or the legs opened serve limits that the plain postures cannot
 * reach without upsetting another reading. The boundaries combine those postures with movers that
 * turn a limb or shift the body.
 */
import { above, below, coordinate, joint, rotate, turn, within, type JointName } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { BODY_REQUIRED, gap, scaled, wholeBody } from '../floor_measures';
import * as P from '../postures';

const [UP, DOWN] = [F.RECLINED_ELBOWS_BACK, F.RECLINED_ARMS_FORWARD];
const m = P.mirrorPose;
const upRight = { pose: UP, stage: 'up', after: [DOWN] };
const upLeft = { pose: m(UP), stage: 'up', after: [m(DOWN)] };
/** Heels drawn in, so that the ankle can be moved to the shoulder's x with the knee still bent. */
const heelsInRight = { pose: F.RECLINED_HEELS_IN_ELBOWS_BACK, stage: 'up', after: [DOWN] };
/**
 * Both the posture and the one before it are mirrored, so the left-side limit is reached with the
 * head to the other side throughout.
 */
const heelsInLeft = { pose: m(F.RECLINED_HEELS_IN_ELBOWS_BACK), stage: 'up', after: [m(DOWN)] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
const downMirrored = { pose: m(DOWN), stage: 'down', after: [m(UP)] };
/** Hips and knees opened to 120: a hip is moved by turning the shoulder (or the shoulder with its arm) about it, so that the knee keeps its reading. */
const opened = { ...down, pose: F.RECLINED_OPENED_ARMS_FORWARD };
/**
 * Used for the right hip's "up" limit, where starting from an already opened hip leaves less
 * turning to reach 130.
 */
const openedUp = { pose: F.RECLINED_OPENED_ELBOWS_BACK, stage: 'up', after: [DOWN] };
/**
 * Shoulder, elbow, wrist and fingers turn about the hip as one piece. The elbow angle therefore
 * stays the same, which matters because "up" also needs that elbow below 60.
 */
const armAbout = (side: 'left' | 'right') =>
  rotate(`${side}Hip`, [`${side}Shoulder`, `${side}Elbow`, `${side}Wrist`, `${side}Index`, `${side}Pinky`, `${side}Thumb`]);
const KNEES: readonly JointName[] = ['leftKnee', 'rightKnee'];
const foldedShoulder = (side: 'left' | 'right') => joint(`${side}Shoulder`, { folded: true });

/**
 * Hips and knees must be below 130 in both stages, and the case shows that 130 itself is already
 * too open. What separates the stages is the arm: an elbow below 60 for "up", and for "down" a
 * shoulder between 40 and 110, so 75 passes while 30 and 120 do not.
 */
export default {
  className: 'ReclinedRhomboidSqueeze',
  ...REACH,
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherSide: [m(UP), m(DOWN)],
  labels: ['Count: null ...... 0', 'Count: down ...... 1'],
  boundaries: [
    below(joint('leftHip', { move: armAbout('left') }), 130, upLeft),
    below('leftKnee', 130, upLeft),
    below('leftElbow', 60, upLeft),
    below(scaled('leftShoulder', 'leftElbow', 'x', 1.2, wholeBody('x')), 0, upLeft),
    below(gap('leftAnkle', 'leftShoulder', 'x'), 0, heelsInLeft),
    below(joint('rightHip', { move: armAbout('right') }), 130, openedUp),
    below('rightKnee', 130, upRight),
    below('rightElbow', 60, upRight),
    above(scaled('rightShoulder', 'rightElbow', 'x', 1.2, wholeBody('x'), { over: true }), 0, upRight),
    above(gap('rightAnkle', 'rightShoulder', 'x'), 0, heelsInRight),
    ...KNEES.map((knee) => below(knee, 130, opened)),
    below(joint('leftHip', { move: turn('leftHip', 'leftShoulder') }), 130, opened),
    below(joint('rightHip', { move: turn('rightHip', 'rightShoulder') }), 130, opened),
    above(coordinate('rightWrist', 'x', 'rightShoulder'), 0, down),
    below(coordinate('leftWrist', 'x', 'leftShoulder'), 0, downMirrored),
    ...within(foldedShoulder('left'), 40, 110, down),
    ...within(foldedShoulder('right'), 40, 110, down),
    ...within(foldedShoulder('left'), 40, 110, downMirrored),
  ],
  cases: [['hips and knees opened to 130 or more set no stage', [UP, F.RECLINED_LEGS_OPEN_ARMS_FORWARD], ['up', 0]]],
  required: [...BODY_REQUIRED, 'rightThumb', 'leftThumb'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
