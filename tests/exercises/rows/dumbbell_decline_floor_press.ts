import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';

export default {
  className: 'DumbbellDeclineFloorPress',
  ...REACH,
  arming: ['down', P.BRIDGE_ELBOWS_DOWN],
  counting: ['up', P.BRIDGE_ARMS_PRESSED],
  otherSide: [P.mirrorPose(P.BRIDGE_ELBOWS_DOWN), P.mirrorPose(P.BRIDGE_ARMS_PRESSED)],
  boundaries: [],
  cases: [
    ['the left elbow lowered alone is "down"', [P.BRIDGE_ARMS_PRESSED, P.BRIDGE_LEFT_ELBOW_DOWN], ['down', 0]],
    ['so is the right one, head to the left', [P.BRIDGE_ARMS_PRESSED, P.BRIDGE_LEFT_ELBOW_DOWN].map(P.mirrorPose), ['down', 0]],
  ],
} satisfies ExerciseRow;
