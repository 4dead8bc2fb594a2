/*
 * Test data for a reclined twist in which lying flat arms the repetition and a raised leg counts
 * it. Raising the leg is tested on both sides through mirrored postures, while lying flat is
 * tested in one direction.
 */
import { above, below, shift, type JointName } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { LYING_ROW, scaled } from '../floor_measures';
import * as P from '../postures';
import { REACH_ROW } from '../reach';

const [UP, DOWN] = [F.RECLINED_RIGHT_LEG_RAISED, F.SUPINE_FLAT];
const m = P.mirrorPose;
const upRight = { pose: UP, stage: 'up', after: [DOWN] };
const upLeft = { pose: m(UP), stage: 'up', after: [m(DOWN)] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Lying flat needs all four joints above 150, whereas a raised leg needs its hip below 100, so a
 * hip at 120 meets neither stage.
 */
const LEGS: readonly JointName[] = ['leftHip', 'rightHip', 'leftKnee', 'rightKnee'];

/**
 * Where the three shared rows set the same key, the later spread wins, so their order matters.
 */
export default {
  className: 'ReclainedObliqueTwist',
  ...REACH,
  ...REACH_ROW,
  ...LYING_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    above('rightKnee', 160, upRight),
    below('rightHip', 100, upRight),
    below(scaled('leftWrist', 'rightKnee', 'y', 2, shift(['leftWrist'], 'y')), 0, upRight),
    above('leftKnee', 160, upLeft),
    below('leftHip', 100, upLeft),
    below(scaled('rightWrist', 'leftKnee', 'y', 2, shift(['rightWrist'], 'y')), 0, upLeft),
    ...LEGS.map((joint) => above(joint, 150, down)),
  ],
} satisfies ExerciseRow;
