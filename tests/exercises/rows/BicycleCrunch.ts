/*
 * Describes the bicycle crunch counter as data: the postures that lead to each stage, the limits
 * that bound those stages, and the counts expected from short sequences. Four stage descriptions
 * pair a posture with the posture held before it, and the boundary list attaches measures and
 * limits to them. Both sides share one latch, so a knee drawn in on either side counts after
 * either "down" stage.
 */
import { above, below, difference, joint, likelihood, slide, within } from '../boundaries';
import * as C from '../crunch_lift_postures';
import type { ExerciseRow } from '../exercise_row';

const folded = (name: Parameters<typeof joint>[0]) => joint(name, { folded: true });
/**
 * Right-up and left-up mirror each other in hips and knees, but not throughout: both use the right
 * shoulder's position, while the likelihood checked is the left shoulder's for right-up and the
 * nose's for left-up.
 */
const rightUp = { pose: C.BIKE_RIGHT_KNEE_IN, stage: 'right-up', after: [C.BIKE_FLAT] };
const leftUp = { pose: C.BIKE_LEFT_KNEE_IN, stage: 'left-up', after: [C.BIKE_FLAT] };
const rightDown = { pose: C.BIKE_FLAT_RIGHT_KNEE_BENT, stage: 'right-down', after: [C.BIKE_RIGHT_KNEE_IN] };
/**
 * Both "down" stages need hips above 150. Straight knees tell left-down from right-down, so the
 * knee limits name right-down as the stage expected once a knee no longer passes 150.
 */
const leftDown = { pose: C.BIKE_FLAT, stage: 'left-down', after: [C.BIKE_RIGHT_KNEE_IN] };
/** The right shoulder more than 100 pixels left of the right hip; moved along the trunk, so no hip angle changes. */
const shoulderBehind = difference(
  'rightShoulder.x - (rightHip.x - 100)',
  (l) => l.rightShoulder.x,
  (l) => l.rightHip.x - 100,
  slide('rightHip', ['rightShoulder']),
);

/**
 * The shoulder measure is negative when the condition holds: with the right hip at x 300 and the
 * shoulder at 180, it is 180 - 200 = -20. With both knees in, the hip and knee ranges of both
 * sides can hold together, so the order of the tests settles the stage as left-up.
 */
export default {
  className: 'BicycleCrunch',
  model: 'base',
  arming: ['left-down', C.BIKE_FLAT],
  counting: ['right-up', C.BIKE_RIGHT_KNEE_IN],
  otherStages: ['right-down', 'left-up'],
  latch: ['previousStage', 'down'],
  clearsText: false,
  notPortrait: 'ignored',
  notice: 'hidden',
  titleBar: 'Bicycle Crunch',
  reset: 'none',
  labels: ['Counting: 0', 'Counting: 1'],
  labelFontSize: 40,
  spoken: ['1', '2'],
  boundaries: [
    ...within(folded('rightHip'), 60, 110, rightUp),
    below(folded('rightKnee'), 90, rightUp),
    above(folded('leftHip'), 60, rightUp),
    below(shoulderBehind, 0, rightUp),
    above(likelihood('leftShoulder'), 0.95, rightUp),
    ...within(folded('leftHip'), 60, 110, leftUp),
    below(folded('leftKnee'), 90, leftUp),
    above(folded('rightHip'), 60, leftUp),
    below(shoulderBehind, 0, leftUp),
    above(likelihood('nose'), 0.95, leftUp),
    above(folded('rightHip'), 150, rightDown),
    above(folded('leftHip'), 150, rightDown),
    above(folded('rightHip'), 150, leftDown),
    above(folded('leftHip'), 150, leftDown),
    above(folded('rightKnee'), 150, { ...leftDown, outsideStage: 'right-down' }),
    above(folded('leftKnee'), 150, { ...leftDown, outsideStage: 'right-down' }),
  ],
  cases: [
    ['an "up" on the other side counts as well', [C.BIKE_FLAT, C.BIKE_LEFT_KNEE_IN], ['left-up', 1], { previousStage: 'up' }],
    ['both knees drawn in: the left side, tested last, wins', [C.BIKE_FLAT, C.BIKE_BOTH_KNEES_IN], ['left-up', 1]],
    ['"right-down" arms as "left-down" does', [C.BIKE_FLAT_RIGHT_KNEE_BENT, C.BIKE_RIGHT_KNEE_IN], ['right-up', 1]],
  ],
  required: ['rightHip', 'leftHip', 'rightKnee', 'leftKnee'],
} satisfies ExerciseRow;
