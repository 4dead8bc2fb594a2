import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';

const [UP, DOWN] = [F.SQUAT_HIPS_HIGH, F.SQUAT_HIPS_LOW];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

export default {
  className: 'SquatPulses',
  ...SQUAT_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.95, up),
    ...(['rightKnee', 'leftKnee'] as const).flatMap((j) => [below(folded(j), 140, up), below(folded(j), 140, down)]),
    ...(['rightHip', 'leftHip'] as const).flatMap((j) => [below(folded(j), 120, up), below(folded(j), 120, down)]),
  ],
  cases: [['one ankle seen clearly is enough', [DOWN, F.seenWith(UP, 0.5, 'leftAnkle')], ['up', 1]]],
} satisfies ExerciseRow;
