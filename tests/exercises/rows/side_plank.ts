import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';
import { below } from '../boundaries';

export default {
  className: 'SidePlank',
  ...STATUS_ROW,
  latch: null,
  counting: null,
  reset: 'never',
  spoken: [],
  labels: ['Status: null     Count: 0', 'Status: down     Count: 0'],
  arming: ['down', F.SQUAT_DEEP],
  otherStages: ['up'],
  boundaries: [below(folded('leftHip'), 150, { pose: F.SQUAT_DEEP, stage: 'down' })],
} satisfies ExerciseRow;
