import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'BirdDog',
  ...COUNTED,
  arming: ['down', P.ON_ALL_FOURS],
  counting: ['up', P.RIGHT_ARM_LEFT_LEG_OUT],
  otherSide: [P.ON_ALL_FOURS, P.LEFT_ARM_RIGHT_LEG_OUT],
  notPortrait: 'holds the count',
  boundaries: [],
} satisfies ExerciseRow;
