import { above, below, coordinate, joint } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as T from '../timed_postures';
import { COUNTDOWN_HOLD } from '../timed_rows';

const folded = { folded: true } as const;
/** Wrists below the knees with the near leg straight, the far knee bent: the first test alone holds. */
const nearLeg = { pose: T.PLANK_LEFT_KNEE_DOWN, stage: 'down' };
/** Standing straight: the far leg's test alone holds; on its threshold the wrists above the knees release. */
const farLeg = { pose: T.STANDING, stage: 'down', outsideStage: 'up' };
const release = { pose: T.SQUAT_ARMS_FORWARD, stage: 'up' };

export default {
  className: 'StraightArmPlank',
  ...COUNTDOWN_HOLD,
  arming: ['down', T.PLANK],
  otherStages: ['up'],
  labels: ['Status: null     Count: 0     Time: 0', 'Status: down     Count: 0     Time: 10'],
  boundaries: [
    above(coordinate('rightWrist', 'y', 'rightKnee'), 0, nearLeg),
    above(coordinate('leftWrist', 'y', 'leftKnee'), 0, nearLeg),
    above(joint('rightHip', folded), 150, nearLeg),
    above(joint('rightKnee', folded), 150, nearLeg),
    above(joint('leftKnee', folded), 150, farLeg),
    above(joint('leftHip', folded), 150, farLeg),
    below(coordinate('rightWrist', 'y', 'rightKnee'), 0, release),
    below(coordinate('leftWrist', 'y', 'leftKnee'), 0, release),
  ],
  cases: [
    ['standing straight holds too, whatever the wrists do', [T.STANDING], ['down', 0], { countdown: 10 }],
    ['a squat with the arms forward releases', [T.PLANK, T.SQUAT_ARMS_FORWARD], ['up', 0], { countdown: 0, countdownStarted: false }],
  ],
} satisfies ExerciseRow;
