import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'BoxPushup',
  ...REACH,
  arming: ['down', P.KNEELING_CHEST_DOWN],
  counting: ['up', P.KNEELING_ARMS_STRAIGHT],
  boundaries: [],
  cases: [
    ['bent arms with straight legs are not "down"', [P.KNEELING_ARMS_STRAIGHT, P.CHEST_DOWN_ELBOWS_80], ['up', 0]],
    ['one arm bent and one straight is not "down"', [P.KNEELING_ARMS_STRAIGHT, P.KNEELING_ONE_ARM_BENT], ['up', 0]],
    ['one arm bent and one straight is not "up"', [P.KNEELING_CHEST_DOWN, P.KNEELING_ONE_ARM_BENT], ['down', 0]],
  ],
  requiredUnused: ['leftThumb'],
} satisfies ExerciseRow;
