/*
 * Describes a push-up on the knees, where one arm measure taken against the torso decides both
 * stages. Its value must be below 0 on both sides for "down" and above 0 on both for "up", so a
 * posture with one arm bent and one straight keeps whichever stage came before.
 */
import { above, below } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { REACH_ROW, reachOverTorso } from '../reach';

/**
 * Both knees must also be below 120, which is why bent arms over straight legs leave the stage at
 * "up".
 */
const down = { pose: P.KNEELING_CHEST_DOWN, stage: 'down', after: [P.KNEELING_ARMS_STRAIGHT] };
const up = { pose: P.KNEELING_ARMS_STRAIGHT, stage: 'up', after: [P.KNEELING_CHEST_DOWN] };

export default {
  className: 'BoxPushup',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.KNEELING_CHEST_DOWN],
  counting: ['up', P.KNEELING_ARMS_STRAIGHT],
  boundaries: [
    below('rightKnee', 120, down),
    below('leftKnee', 120, down),
    below(reachOverTorso('right', 1.2), 0, down),
    below(reachOverTorso('left', 1.2), 0, down),
    above(reachOverTorso('right', 1.2), 0, up),
    above(reachOverTorso('left', 1.2), 0, up),
  ],
  cases: [
    ['bent arms with straight legs are not "down"', [P.KNEELING_ARMS_STRAIGHT, P.CHEST_DOWN_ELBOWS_80], ['up', 0]],
    ['one arm bent and one straight is not "down"', [P.KNEELING_ARMS_STRAIGHT, P.KNEELING_ONE_ARM_BENT], ['up', 0]],
    ['one arm bent and one straight is not "up"', [P.KNEELING_CHEST_DOWN, P.KNEELING_ONE_ARM_BENT], ['down', 0]],
  ],
} satisfies ExerciseRow;
