import { COUNTED, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'SitUps',
  ...COUNTED,
  arming: ['down', P.LYING_KNEES_UP],
  counting: ['up', P.SITTING_UP],
  notPortrait: 'holds everything',
  boundaries: [],
  cases: [
    ['one leg stretched out: no stage although the trunk is up', [P.LYING_KNEES_UP, P.SITTING_RIGHT_LEG_STRAIGHT], ['down', 0]],
    ['the other leg stretched out: no stage either', [P.LYING_KNEES_UP, P.mirrorPose(P.SITTING_RIGHT_LEG_STRAIGHT)], ['down', 0]],
  ],
} satisfies ExerciseRow;
