import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'WideArmPushups',
  ...REACH,
  arming: ['down', P.CHEST_DOWN_ELBOWS_SHARP],
  counting: ['up', P.PLANK_ARMS_STRAIGHT],
  otherSide: [P.mirrorPose(P.CHEST_DOWN_ELBOWS_SHARP), P.mirrorPose(P.PLANK_ARMS_STRAIGHT)],
  boundaries: [],
  cases: [['halfway down (reach about 0.6 of the torso) keeps the stage', [P.PLANK_ARMS_STRAIGHT, P.HALFWAY_ELBOWS_65], ['up', 0]]],
  requiredUnused: ['rightEar'],
} satisfies ExerciseRow;
