import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'StandingDumbbellChestFly',
  ...REACH,
  arming: ['down', P.ARMS_WIDE_OPEN],
  counting: ['up', P.HANDS_TOGETHER],
  boundaries: [],
  cases: [
    ['one hand at the opposite shoulder is enough for "up"', [P.ARMS_WIDE_OPEN, P.LEFT_HAND_ON_RIGHT_SHOULDER], ['up', 1]],
    ['so is the other hand at the other shoulder', [P.ARMS_WIDE_OPEN, P.mirrorPose(P.LEFT_HAND_ON_RIGHT_SHOULDER)], ['up', 1]],
    ['one arm opened out is not "down"', [P.HANDS_TOGETHER, P.RIGHT_ARM_OPEN_ONLY], ['up', 0]],
  ],
} satisfies ExerciseRow;
