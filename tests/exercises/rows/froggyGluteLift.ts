import { above, below, coordinate, likelihood, within } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { LIMBS, SILENT } from '../limb_rows';
import * as P from '../limb_postures';

/** One knee seen poorly, so that only the other side can give "up". */
const LEFT_ONLY = P.seenWith(P.FROG_THIGHS_LIFTED, 0.5, ['rightKnee']);
const RIGHT_ONLY = P.seenWith(P.FROG_THIGHS_LIFTED, 0.5, ['leftKnee']);
const lifted = (side: 'left' | 'right') => {
  const options = { pose: side === 'right' ? RIGHT_ONLY : LEFT_ONLY, stage: 'up', outsideStage: 'down' };
  return [
    below(`${side}Knee`, 100, options),
    ...within(`${side}Hip`, 150, 170, options),
    // The knee above the hip: the body leant about the hip (every angle stays). Head to the right the hip's
    // reading leaves 150..170 as the thigh comes level; head to the left, chest raised, it does not.
    below({ ...coordinate(`${side}Knee`, 'y', `${side}Hip`), move: P.lean(`${side}Hip`) }, 0, {
      ...options,
      pose: P.seenWith(P.FROG_HEAD_LEFT_KNEES_HANGING, 0.5, [side === 'right' ? 'leftKnee' : 'rightKnee']),
    }),
    above(likelihood(`${side}Hip`), 0.99, options),
    above(likelihood(`${side}Knee`), 0.99, options),
  ];
};

export default {
  className: 'Froggyglutelift',
  ...SILENT,
  latch: ['repPhase', 'up'],
  arming: ['up', P.FROG_THIGHS_LIFTED],
  counting: ['down', P.FROG_THIGHS_DOWN],
  notPortrait: 'holds the count',
  boundaries: [
    ...lifted('right'),
    ...lifted('left'),
    above(likelihood('nose'), 0.99, { pose: LEFT_ONLY, stage: 'up', outsideStage: 'down' }),
  ],
  cases: [
    [
      'after "up", a knee seen at 0.99 is "down" and counts',
      [P.FROG_THIGHS_LIFTED, P.seenWith(P.FROG_THIGHS_LIFTED, 0.99, ['rightKnee', 'leftKnee'])],
      ['down', 1],
    ],
  ],
  required: LIMBS,
} satisfies ExerciseRow;
