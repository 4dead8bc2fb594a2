import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'WallCalfRaises',
  ...COUNTED,
  arming: ['down', P.FLAT_FEET],
  counting: ['up', P.ON_TOES],
  notPortrait: 'holds the count',
  boundaries: [],
  cases: [['on the toes with the knees bent: no stage, whatever the feet do', [P.FLAT_FEET, P.SQUAT_ON_TOES], ['down', 0]]],
} satisfies ExerciseRow;
