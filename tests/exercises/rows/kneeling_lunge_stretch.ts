import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'KneelingLungeStretch',
  ...COUNTED,
  arming: ['left', P.LUNGE_LEFT_FORWARD],
  counting: ['right', P.LUNGE_RIGHT_FORWARD],
  notPortrait: 'holds the count',
  labels: ['Count: null', 'Count: right'],
  spoken: ['left', 'right', 'left', 'right'],
  boundaries: [],
  requiredUnused: ['rightWrist'],
} satisfies ExerciseRow;
