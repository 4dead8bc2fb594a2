/*
 * Expectations for a seated paddle: thighs drawn in give "up" and arm the rep, and leaning to
 * either side gives "down" and counts it.
 */
import { above, below, coordinate, shift, turn } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, scaled, statusScreen } from '../folded_rows';

const down = { pose: F.PADDLE_TO_THE_LEFT, stage: 'down', after: [F.PADDLE_THIGHS_IN] };
const up = { pose: F.PADDLE_THIGHS_IN, stage: 'up', after: [F.PADDLE_TO_THE_LEFT] };

/**
 * The right hip separates the stages: 80 fits "up" and 100 fits "down". The right heel is limited
 * against the hip in both. Some "down" limits swap in another pose but keep the stage and the pose
 * before it.
 */
export default {
  className: 'DumbellPaddleBoats',
  ...statusScreen('up'),
  arming: ['up', F.PADDLE_THIGHS_IN],
  counting: ['down', F.PADDLE_TO_THE_LEFT],
  otherSide: [F.PADDLE_THIGHS_IN, F.PADDLE_TO_THE_RIGHT],
  boundaries: [
    below(coordinate('rightHeel', 'y', 'rightHip'), 0, down),
    below(coordinate('rightHeel', 'y', 'rightHip'), 0, up),
    above(scaled('leftShoulder', 'y', 'rightShoulder', 1.1), 0, down),
    above(scaled('rightShoulder', 'y', 'leftShoulder', 1.1, shift(['leftShoulder'], 'y')), 0, { ...down, pose: F.PADDLE_TO_THE_RIGHT }),
    above(folded('rightHip', turn('rightHip', 'rightShoulder')), 90, down),
    above(folded('rightKnee'), 90, { ...down, pose: F.PADDLE_KNEES_BENT }),
    below(folded('rightHip'), 90, up),
  ],
  cases: [['the right heel below the hip: the stage stays', [F.PADDLE_THIGHS_IN, F.LYING_KNEES_BENT], ['up', 0]]],
} satisfies ExerciseRow;
