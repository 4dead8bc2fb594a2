/*
 * Describes chair dips judged from either side, with separate "Down" and "Up" descriptors for each
 * facing direction. The two sides do not follow the same rules: their knee limits differ, and so
 * does what they ask of the phone's position and of the stage before. The boundaries fix the
 * angles and positions, while the cases fix those differences between the sides.
 */
import { TILTED } from '../../vision_detector_views/drive';
import { above, below, coordinate, joint, shift } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { COUNTING_LARGE, LIMBS } from '../limb_rows';
import { trunkAbout } from '../floor_measures';
import * as P from '../limb_postures';

// Facing left the left side is judged, facing right the right side.
const leftDown = { pose: P.DIP_LOWERED_FACING_LEFT, stage: 'Down' };
/**
 * The right side allows a knee up to 150 where the left stops at 120, and it also has the two
 * wrist-against-knee tests. From this side a tilted phone leaves the stage at null, while the left
 * side still reaches "Down".
 */
const rightDown = { pose: P.DIP_LOWERED, stage: 'Down' };
const leftUp = { pose: P.DIP_RAISED_FACING_LEFT, stage: 'Up' };
/**
 * This side needs a lowered dip first: the raised pose alone leaves the stage at null, so without
 * "after" these limits could not show "Up".
 */
const rightUp = { pose: P.DIP_RAISED_LEFT_KNEE_OPEN, stage: 'Up', after: [P.DIP_LOWERED] };
/** A wrist lower than its knee, the knee moved. */
const wristBelowKnee = (side: 'right' | 'left') => ({
  ...coordinate(`${side}Wrist`, 'y', `${side}Knee`),
  move: shift([`${side}Knee`], 'y'),
});

/**
 * Elbows below 140 mean "Down" and above 160 mean "Up", so 150 meets neither. In the last case the
 * first raised pose changes nothing, the lowered one gives "Down", and the second raised one gives
 * "Up", a count of 1 and a repPhase of "up".
 */
export default {
  className: 'TricepDips',
  ...COUNTING_LARGE,
  latch: ['repPhase', 'down'],
  arming: ['Down', P.DIP_LOWERED_FACING_LEFT],
  counting: ['Up', P.DIP_RAISED_FACING_LEFT],
  notPortrait: 'ignored',
  boundaries: [
    below(joint('leftHip', { move: trunkAbout('left') }), 120, leftDown),
    below('leftKnee', 120, leftDown),
    below('leftElbow', 140, leftDown),
    above(coordinate('leftShoulder', 'x', 'leftHip'), 0, leftDown),
    below('rightElbow', 140, rightDown),
    below('rightKnee', 150, rightDown),
    below(joint('rightHip', { move: trunkAbout('right') }), 120, rightDown),
    below(coordinate('rightShoulder', 'x', 'rightHip'), 0, rightDown),
    above(wristBelowKnee('right'), 0, rightDown),
    above(wristBelowKnee('left'), 0, rightDown),
    below(joint('leftHip', { move: trunkAbout('left') }), 120, leftUp),
    below('leftKnee', 120, leftUp),
    above('leftElbow', 160, leftUp),
    above('rightElbow', 160, rightUp),
    below('rightKnee', 150, rightUp),
    below(joint('rightHip', { move: trunkAbout('right') }), 120, rightUp),
  ],
  cases: [
    ['"Down" from the right side waits for an upright phone', [{ pose: P.DIP_LOWERED, env: TILTED }], [null, 0]],
    ['"Down" from the left side does not', [{ pose: P.DIP_LOWERED_FACING_LEFT, env: TILTED }], ['Down', 0]],
    ['"Up" from the right side needs "Down" first', [P.DIP_RAISED_LEFT_KNEE_OPEN], [null, 0]],
    [
      'the right side counts a dip lowered and raised',
      [P.DIP_RAISED_LEFT_KNEE_OPEN, P.DIP_LOWERED, P.DIP_RAISED_LEFT_KNEE_OPEN],
      ['Up', 1],
      { repPhase: 'up' },
    ],
  ],
  required: LIMBS,
} satisfies ExerciseRow;
