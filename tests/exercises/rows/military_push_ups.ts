import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'MilitaryPushUps',
  ...REACH,
  arming: ['down', P.CHEST_DOWN_ELBOWS_60],
  counting: ['up', P.PLANK_ARMS_STRAIGHT],
  otherSide: [P.mirrorPose(P.CHEST_DOWN_ELBOWS_60), P.mirrorPose(P.PLANK_ARMS_STRAIGHT)],
  boundaries: [],
  cases: [
    ['elbows at 130 degrees, between the limits, keep "up"', [P.PLANK_ARMS_STRAIGHT, P.NEARLY_UP_ELBOWS_130], ['up', 0]],
    ['elbows at 130 degrees keep "down"', [P.CHEST_DOWN_ELBOWS_60, P.NEARLY_UP_ELBOWS_130], ['down', 0]],
  ],
} satisfies ExerciseRow;
