import { coordinate } from '../boundaries';
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.LEFT_LEG_OUT, F.LEFT_LEG_LOWERED];

export default {
  className: 'SideLegRaise',
  ...STATUS_ROW,
  latch: null,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  labelFontSize: 20,
  spoken: [],
  arming: ['up', UP],
  counting: ['down', DOWN],
  countingFromStart: null,
  boundaries: [
    below(coordinate('leftFootIndex', 'y', 'leftHip'), 0, { pose: UP, stage: 'up', after: [] }),
    above(coordinate('leftFootIndex', 'y', 'leftHip'), 0, { pose: DOWN, stage: 'down', after: [UP] }),
  ],
  cases: [['a raise from the start gives "up", the lowering "down" and count 1, unspoken', [UP, DOWN, DOWN], ['down', 1]]],
} satisfies ExerciseRow;
