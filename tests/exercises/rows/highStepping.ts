/*
 * Describes high stepping on the spot: a raised knee of either leg arms it and standing counts.
 */
import { below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import { LIMBS, SILENT } from '../limb_rows';
import * as P from '../limb_postures';

/**
 * Each knee is tested on the pose that raises its own leg; at 90 or more the stage is "down".
 */
export default {
  className: 'Highstepping',
  ...SILENT,
  latch: ['repPhase', 'up'],
  arming: ['up', P.RIGHT_KNEE_RAISED],
  counting: ['down', P.STANDING_SIDE],
  otherSide: [P.LEFT_KNEE_RAISED, P.STANDING_SIDE],
  notPortrait: 'holds the count',
  boundaries: [
    below('rightKnee', 90, { pose: P.RIGHT_KNEE_RAISED, stage: 'up', outsideStage: 'down' }),
    below('leftKnee', 90, { pose: P.LEFT_KNEE_RAISED, stage: 'up', outsideStage: 'down' }),
  ],
  required: LIMBS,
} satisfies ExerciseRow;
