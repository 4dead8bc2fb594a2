/*
 * Describes the move from a straight-arm plank to a pike, armed in the plank and counted in the
 * pike. Both stages share the same height ratio range, so the shoulder and hip angles alone tell
 * them apart.
 */
import { above, below, joint, within } from '../boundaries';
import * as B from '../body_postures';
import { heightRatio, REP_LATCH_ROW } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';
import { adjust } from '../postures';

const down = { pose: B.STRAIGHT_ARM_PLANK, stage: 'down', after: [B.PIKE] };
/**
 * A shoulder at 125 degrees is neither below 110 nor above 140, so it gives neither stage.
 */
const up = { pose: B.PIKE, stage: 'up', after: [B.STRAIGHT_ARM_PLANK] };
const ratio = heightRatio('rightFootIndex', 'rightWrist');

export default {
  className: 'StraightArmPlankToPike',
  ...REP_LATCH_ROW,
  arming: ['down', B.STRAIGHT_ARM_PLANK],
  counting: ['up', B.PIKE],
  boundaries: [
    ...within(ratio, 0.75, 1.3, down),
    ...within(ratio, 0.75, 1.3, up),
    // Both angles unfolded.
    below(joint('rightShoulder'), 110, down),
    above(joint('rightHip'), 160, down),
    above(joint('rightShoulder'), 140, up),
    below(joint('rightHip'), 130, up),
  ],
  cases: [
    ['a right wrist at the top edge changes nothing', [B.PIKE, adjust(B.STRAIGHT_ARM_PLANK, { rightWrist: () => ({ y: 0 }) })], ['up', 0]],
  ],
} satisfies ExerciseRow;
