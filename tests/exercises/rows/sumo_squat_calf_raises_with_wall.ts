import { below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';

const [UP, DOWN] = [F.SQUAT_HEELS_DOWN, F.SQUAT_HEELS_UP];
const down = { pose: DOWN, stage: 'down', after: [UP] };

export default {
  className: 'SumoSquatCalfRaisesWithWall',
  ...SQUAT_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [below(folded('leftKnee'), 140, down), below(folded('rightKnee'), 140, down)],
  cases: [['standing up freezes the stage', [DOWN, F.STANDING_SIDE], ['down', 0]]],
} satisfies ExerciseRow;
