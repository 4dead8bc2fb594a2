/*
 * Describes, as data, a plank repetition armed by "down" and counted at "up", each boundary trying
 * one measure against its limit on a given pose and stage.
 */
import { above, below } from '../boundaries';
import * as B from '../body_postures';
import { REP_LATCH_ROW } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';

const up = { pose: B.T_ARM_RAISED, stage: 'up', after: [B.PLANK_HEAD_LEFT] };
const down = { pose: B.PLANK_HEAD_LEFT, stage: 'down', after: [B.T_ARM_RAISED] };
/**
 * Both stages ask for this above 0, so it cannot tell them apart; the left elbow-to-wrist gap
 * does, above 0 for "up" and below 0 for "down".
 */
const facing = gap('leftFootIndex', 'rightShoulder', 'x');

export default {
  className: 'TPlank',
  ...REP_LATCH_ROW,
  arming: ['down', B.PLANK_HEAD_LEFT],
  counting: ['up', B.T_ARM_RAISED],
  boundaries: [
    above(facing, 0, up),
    above(facing, 0, down),
    below(gap('rightElbow', 'rightWrist', 'y'), 0, up),
    above(gap('leftElbow', 'leftWrist', 'y'), 0, up),
    below(gap('rightElbow', 'rightWrist', 'y'), 0, down),
    below(gap('leftElbow', 'leftWrist', 'y'), 0, down),
  ],
} satisfies ExerciseRow;
