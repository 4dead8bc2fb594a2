import { above, below, coordinate, joint, likelihood } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { LIMBS, SILENT } from '../limb_rows';
import { trunkAbout } from '../floor_measures';
import * as P from '../limb_postures';

// Head to the left the right side is judged, head to the right the left side.
const rightLifted = { pose: P.HIPS_LIFTED_HEAD_LEFT, stage: 'up', after: [P.HIPS_LOWERED_HEAD_LEFT] };
const rightLowered = { pose: P.HIPS_LOWERED_HEAD_LEFT, stage: 'down', after: [P.HIPS_LIFTED_HEAD_LEFT] };
const leftLifted = { pose: P.HIPS_LIFTED, stage: 'up', after: [P.HIPS_LOWERED] };
const leftLowered = { pose: P.HIPS_LOWERED, stage: 'down', after: [P.HIPS_LIFTED] };

/** The clause of a side, with its hip condition given by the caller. */
const clause = (side: 'left' | 'right', options: typeof rightLifted) => [
  below(`${side}Knee`, 100, options),
  above(`${side}Elbow`, 160, options),
  side === 'right'
    ? above(coordinate('rightFootIndex', 'x', 'leftShoulder'), 0, options)
    : below(coordinate('leftFootIndex', 'x', 'rightShoulder'), 0, options),
  above(likelihood(`${side}Hip`), 0.99, options),
  above(likelihood(`${side}Knee`), 0.99, options),
  ...(side === 'left' ? [above(likelihood('nose'), 0.99, options)] : []),
];

export default {
  className: 'Buttbridge',
  ...SILENT,
  latch: ['repPhase', 'up'],
  arming: ['up', P.HIPS_LIFTED],
  counting: ['down', P.HIPS_LOWERED],
  otherSide: [P.HIPS_LIFTED_HEAD_LEFT, P.HIPS_LOWERED_HEAD_LEFT],
  notPortrait: 'holds the count',
  boundaries: [
    ...clause('right', rightLifted),
    // Head to the left, bending the leg at the hip turns the knee's reading past 180: the trunk turned instead.
    above(joint('rightHip', { move: trunkAbout('right') }), 150, rightLifted),
    ...clause('left', leftLifted),
    above('leftHip', 150, leftLifted),
    ...clause('right', rightLowered),
    below('rightHip', 150, rightLowered),
    ...clause('left', leftLowered),
    below('leftHip', 150, leftLowered),
  ],
  cases: [['neither clause holding leaves the stage unset', [P.STANDING_SIDE], [null, 0]]],
  required: LIMBS,
} satisfies ExerciseRow;
