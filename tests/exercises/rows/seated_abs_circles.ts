/*
 * Describes SeatedAbsCircles as data: legs held up give 'up' and arm, and legs lowered but still
 * raised give 'down' and count.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.SUPINE_LEGS_UP, F.SUPINE_LEGS_RAISED];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

/**
 * The hip limits leave a band between them: 120 is neither below 110 for 'up' nor above 130 for
 * 'down'. The knees must exceed 160 in both stages.
 */
export default {
  className: 'SeatedAbsCircles',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    ...(['rightHip', 'leftHip'] as const).flatMap((j) => [below(folded(j), 110, up), above(folded(j), 130, down)]),
    ...(['rightKnee', 'leftKnee'] as const).flatMap((j) => [above(folded(j), 160, up), above(folded(j), 160, down)]),
  ],
} satisfies ExerciseRow;
