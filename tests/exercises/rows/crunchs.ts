/*
 * Exports the expectations for crunches with the legs bent at right angles, armed by the curl and
 * counted on lying flat. Hips and knees stay below 110 in both stages, so the nose distance and
 * the shoulder height are what separate "up" from "down". Every limit is written for the right
 * side and again for the left, where the poses are mirrored.
 */
import { above, below, difference, shift, turn } from '../boundaries';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { gap, LIMBS_REQUIRED } from '../floor_measures';
import * as P from '../postures';
import { distance } from '../../../src/vision_detector_views/rep_helpers';

const [CURLED, FLAT] = [F.LEGS_90_90_CURLED, F.LEGS_90_90];
const m = P.mirrorPose;
const upRight = { pose: CURLED, stage: 'up', after: [FLAT] };
/**
 * The preceding pose is mirrored too, so that the run keeps the head on one side throughout.
 */
const upLeft = { pose: m(CURLED), stage: 'up', after: [m(FLAT)] };
/** Only the right side's "down" test can hold: the left thigh lowered. */
const downRight = { pose: F.LEGS_90_90_LEFT_LOWERED, stage: 'down', after: [CURLED] };
/** Seen with the head to the right only the left side's knee reads below 110. */
const downLeft = { pose: m(FLAT), stage: 'down', after: [m(CURLED)] };
/**
 * Returns a function of the landmarks instead of a number, so that the length can be read again
 * after a move has changed the pose.
 */
const torso = (side: 'right' | 'left') => (l: P.Pose['landmarks']) => distance(l[`${side}Shoulder`], l[`${side}Hip`]);
const noseToHip = (side: 'right' | 'left') => (l: P.Pose['landmarks']) => distance(l[`${side}Hip`], l.nose);
const headNear = (side: 'right' | 'left') =>
  difference(`${side} torso - ${side} nose-to-hip`, torso(side), noseToHip(side), shift(['nose'], 'x'));
/**
 * The negative of `headNear`: with a torso of 120 and the nose 100 from the hip, near is 20 and
 * far is -20. At equal lengths both are 0 and neither passes its "above 0" test.
 */
const headFar = (side: 'right' | 'left') =>
  difference(`${side} nose-to-hip - ${side} torso`, noseToHip(side), torso(side), shift(['nose'], 'x'));
/** shoulder.y − 95 % of the hip's y, moved by turning the trunk about the hip. */
const shoulderOverLevel = (side: 'right' | 'left') =>
  difference(
    `${side}Shoulder.y - ${side} hip level`,
    (l) => l[`${side}Shoulder`].y,
    (l) => l[`${side}Hip`].y - (l[`${side}Hip`].y * 5) / 100,
    turn(`${side}Hip`, `${side}Shoulder`),
  );

/**
 * The shoulder limit lies at 95 % of the hip's y: with the hip at 600 it is 570, so a shoulder at
 * 560 fits "up" and one at 580 fits "down".
 */
export default {
  className: 'Crunchs',
  ...COUNTED,
  latch: ['repPhase', 'up'],
  spoken: [],
  arming: ['up', CURLED],
  counting: ['down', FLAT],
  otherSide: [m(CURLED), m(FLAT)],
  notPortrait: 'holds the count',
  boundaries: [
    below('rightHip', 110, upRight),
    below('rightKnee', 110, upRight),
    above(headNear('right'), 0, upRight),
    below(shoulderOverLevel('right'), 0, upRight),
    below(gap('leftShoulder', 'rightHip', 'x'), 0, upRight),
    below('leftHip', 110, upLeft),
    below('leftKnee', 110, upLeft),
    above(headNear('left'), 0, upLeft),
    below(shoulderOverLevel('left'), 0, upLeft),
    below(gap('leftHip', 'rightShoulder', 'x', ['rightShoulder']), 0, upLeft),
    above(shoulderOverLevel('right'), 0, downRight),
    above(headFar('right'), 0, downRight),
    below('rightHip', 110, downRight),
    below('rightKnee', 110, downRight),
    above(shoulderOverLevel('left'), 0, downLeft),
    above(headFar('left'), 0, downLeft),
    below('leftHip', 110, downLeft),
    below('leftKnee', 110, downLeft),
  ],
  required: LIMBS_REQUIRED,
} satisfies ExerciseRow;
