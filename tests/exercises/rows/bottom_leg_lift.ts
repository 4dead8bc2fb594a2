/*
 * Describes a lower-leg lift done lying on either side, with a "down" and an "up" posture for
 * each. Every boundary belongs to one of four option objects, which pair a posture with the one
 * that must precede it. "Down" combines a nearly straight lower hip with a bent upper knee and the
 * heights of ankles, hips and shoulders; "up" asks for a straight knee and a hip that has closed
 * below 170.
 */
import { above, angle, below, bend, joint, likelihood, turn, type Move } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { COUNTING_STAGE_ROW } from '../counting_stage_rows';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';
import { level } from '../crunch_lift_measures';

/**
 * The right-side postures come ready made from the posture module instead of being mirrored here,
 * so a change to one side does not by itself reach the other through this row.
 */
const [BENT, LIFTED, R_BENT, R_LIFTED] = [
  C.SIDE_LYING_TOP_KNEE_BENT,
  C.SIDE_LYING_LOWER_LEG_LIFTED,
  C.RIGHT_SIDE_TOP_KNEE_BENT,
  C.RIGHT_SIDE_LOWER_LEG_LIFTED,
];
/**
 * The move is left to the caller because the same joint is tested from different ends: the right
 * knee is moved by the hip for "down" and by the ankle for "up".
 */
const folded = (name: Parameters<typeof joint>[0], move: Move) => joint(name, { folded: true, move });
/**
 * Measured at the left knee between shoulder and ankle, not hip and ankle, so a lean of the trunk
 * changes it too. It must be below 140 for `downRight` and above 160 for `upLeft`; 150 meets
 * neither.
 */
const leftLeg = (move: ReturnType<typeof turn>) => angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { folded: true, move });
const downLeft = { pose: BENT, stage: 'down', after: [LIFTED] };
const downRight = { pose: R_BENT, stage: 'down', after: [R_LIFTED] };
/**
 * The lifted side's hip must be below 170 here and above 170 in "down", so that one limit parts
 * the stages with no gap between.
 */
const upLeft = { pose: LIFTED, stage: 'up', after: [BENT] };
const upRight = { pose: R_LIFTED, stage: 'up', after: [R_BENT] };

export default {
  className: 'BottomLegLift',
  ...COUNTING_STAGE_ROW,
  arming: ['down', BENT],
  counting: ['up', LIFTED],
  otherSide: [R_BENT, R_LIFTED],
  notPortrait: 'holds everything',
  boundaries: [
    above(likelihood('nose'), 0.99, upLeft),
    above(likelihood('rightAnkle'), 0.99, upLeft),
    above(likelihood('leftAnkle'), 0.99, upLeft),
    below(level('leftHip', 'leftAnkle'), 0, downLeft),
    below(level('leftHip', 'leftShoulder'), 0, downLeft),
    above(folded('leftHip', turn('leftHip', 'leftKnee')), 170, downLeft),
    below(folded('rightKnee', turn('rightKnee', 'rightHip')), 140, downLeft),
    above(gap('rightAnkle', 'leftKnee', 'y'), 0, downLeft),
    below(level('rightHip', 'rightAnkle'), 0, downRight),
    below(level('rightHip', 'rightShoulder'), 0, downRight),
    above(folded('rightHip', turn('rightHip', 'rightKnee')), 170, downRight),
    below(leftLeg(turn('leftKnee', 'leftShoulder')), 140, downRight),
    below(gap('leftAnkle', 'rightKnee', 'y'), 0, downRight),
    above(leftLeg(turn('leftKnee', 'leftAnkle')), 160, upLeft),
    below(folded('leftHip', bend('leftHip')), 170, upLeft),
    below(level('leftHip', 'leftShoulder'), 0, upLeft),
    above(folded('rightKnee', turn('rightKnee', 'rightAnkle')), 160, upRight),
    below(folded('rightHip', bend('rightHip')), 170, upRight),
    below(level('rightHip', 'rightShoulder'), 0, upRight),
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
  requiredWhileNotPortrait: true,
} satisfies ExerciseRow;
