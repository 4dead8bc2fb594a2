import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { STATUS_ROW } from '../folded_rows';
import { scaled, wholeBody } from '../floor_measures';
import { above } from '../boundaries';

const [UP, DOWN] = [F.SUPINE_PROPPED, F.SUPINE_HIPS_UP];

export default {
  className: 'SupinePushup',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: up     Count: 1'],
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [above(scaled('leftElbow', 'leftShoulder', 'y', 1.1, wholeBody('y')), 0, { pose: UP, stage: 'up', after: [DOWN] })],
} satisfies ExerciseRow;
