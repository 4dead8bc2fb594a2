/*
 * Describes SideLegCircles as data: lying with the legs together arms with 'down', and lifting
 * both gives 'up' and counts. Two pairs of level tests lead to 'down', one for each side of the
 * body, and 'up' is reached when neither pair holds and both knees are straight enough.
 */
import { above, angle, below, joint, likelihood, turn } from '../boundaries';
import { level } from '../crunch_lift_measures';
import * as C from '../crunch_lift_postures';
import { COUNTING_STAGE_ROW } from '../counting_stage_rows';
import type { ExerciseRow } from '../exercise_row';

const [LIFTED, TOGETHER] = [C.SIDE_LYING_BOTH_LEGS_LIFTED, C.SIDE_LYING_LEGS_TOGETHER];
const up = { pose: LIFTED, stage: 'up', after: [TOGETHER] };
/** The top leg raised: only the first pair of level tests (top trunk, lower leg) holds. */
const topRaised = { pose: C.SIDE_LYING_TOP_LEG_RAISED, stage: 'down', after: [LIFTED] };
/** The lower leg raised: only the second pair (lower trunk, top leg) holds. */
const lowerRaised = { pose: C.SIDE_LYING_LOWER_LEG_UP, stage: 'down', after: [LIFTED] };

/**
 * A level test is tried in a pose where its own pair alone holds. With the legs together the other
 * pair could keep the stage 'down', and crossing a single limit would show nothing. Both knee
 * angles are folded, so a bend in either direction is held to the same limit of 160.
 */
export default {
  className: 'SideLegCircles',
  ...COUNTING_STAGE_ROW,
  arming: ['down', TOGETHER],
  counting: ['up', LIFTED],
  notPortrait: 'ignored',
  boundaries: [
    above(likelihood('nose'), 0.99, up),
    above(likelihood('rightAnkle'), 0.99, up),
    above(likelihood('leftAnkle'), 0.99, up),
    below(level('rightHip', 'rightShoulder'), 0, topRaised),
    below(level('leftHip', 'leftAnkle'), 0, topRaised),
    below(level('leftHip', 'leftShoulder'), 0, lowerRaised),
    below(level('rightHip', 'rightAnkle'), 0, lowerRaised),
    above(angle(['leftShoulder', 'leftKnee', 'leftAnkle'], { folded: true }), 160, up),
    above(joint('rightKnee', { folded: true, move: turn('rightKnee', 'rightAnkle') }), 160, up),
  ],
  required: ['rightHip', 'leftHip', 'rightShoulder', 'leftShoulder'],
} satisfies ExerciseRow;
