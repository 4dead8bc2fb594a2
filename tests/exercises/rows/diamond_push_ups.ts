/*
 * Exports the expectations for diamond push-ups, where "up" needs both arms to reach far enough
 * and anything else is "down".
 */
import { above } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as P from '../postures';
import { REACH_ROW, reachOverTorso } from '../reach';

/**
 * The fallback stage stands in for separate "down" limits. One bent arm is therefore enough for
 * "down", and straightening it again counts, as the case shows.
 */
const up = { pose: P.PLANK_ARMS_STRAIGHT, stage: 'up', after: [P.CHEST_DOWN_ELBOWS_80], outsideStage: 'down' };

export default {
  className: 'DiamondPushUps',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', P.CHEST_DOWN_ELBOWS_80],
  counting: ['up', P.PLANK_ARMS_STRAIGHT],
  boundaries: [
    above(reachOverTorso('right', 1.2), 0, up),
    above(reachOverTorso('left', 1.2), 0, up),
    // Every frame that is not "up" is "down", also from "up".
    above(reachOverTorso('right', 1.2), 0, { ...up, after: [P.PLANK_ARMS_STRAIGHT] }),
  ],
  cases: [
    [
      'one frame with one arm bent between straight ones counts a repetition',
      [P.PLANK_ARMS_STRAIGHT, P.PLANK_ONE_ARM_BENT, P.PLANK_ARMS_STRAIGHT],
      ['up', 1],
    ],
  ],
} satisfies ExerciseRow;
