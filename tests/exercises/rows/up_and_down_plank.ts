import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.PLANK_ON_TOES, F.FOREARM_PLANK];

export default {
  className: 'UpAndDownPlank',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    above(folded('rightElbow'), 150, { pose: UP, stage: 'up', after: [DOWN] }),
    below(folded('rightElbow'), 110, { pose: DOWN, stage: 'down', after: [UP] }),
  ],
} satisfies ExerciseRow;
