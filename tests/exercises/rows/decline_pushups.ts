import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'DeclinePushups',
  ...REACH,
  arming: ['down', P.DECLINE_CHEST_DOWN],
  counting: ['up', P.DECLINE_ARMS_STRAIGHT],
  boundaries: [],
  cases: [['bent arms with the head above the heels are not "down"', [P.DECLINE_ARMS_STRAIGHT, P.CHEST_DOWN_ELBOWS_80], ['up', 0]]],
} satisfies ExerciseRow;
