import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'DiamondPushUps',
  ...REACH,
  arming: ['down', P.CHEST_DOWN_ELBOWS_80],
  counting: ['up', P.PLANK_ARMS_STRAIGHT],
  boundaries: [],
  cases: [
    [
      'one frame with one arm bent between straight ones counts a repetition',
      [P.PLANK_ARMS_STRAIGHT, P.PLANK_ONE_ARM_BENT, P.PLANK_ARMS_STRAIGHT],
      ['up', 1],
    ],
  ],
} satisfies ExerciseRow;
