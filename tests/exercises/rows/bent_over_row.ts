/*
 * Lays out a bent-over pull as a data row, with one set of "up" limits for the right side and a
 * mirrored set for the left. The row arms in the hanging posture and counts in the pulled one. Its
 * extra cases show that a knee at exactly 180 blocks "up" on both sides.
 */
import { above, below, coordinate } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded } from '../folded_rows';
import * as P from '../postures';
import { REACH_ROW } from '../reach';

const [UP, DOWN] = [F.ROW_PULLED, F.ROW_HANGING];
/**
 * Mirroring swaps the picture's left and right, which is why the heel must lie below the toes in x
 * for `up` but above them for `upLeft`. The comparisons in y keep their direction.
 */
const m = P.mirrorPose;
const up = { pose: UP, stage: 'up', after: [DOWN] };
const upLeft = { pose: m(UP), stage: 'up', after: [m(DOWN)] };
/**
 * Serves both elbow limits, each above 150, whereas "up" asks for less than 90; an elbow at 120
 * meets neither.
 */
const down = { pose: DOWN, stage: 'down', after: [UP] };

export default {
  className: 'BentOverRow',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  otherSide: [m(DOWN), m(UP)],
  boundaries: [
    below(folded('rightHip'), 150, up),
    below(folded('rightShoulder'), 70, up),
    below(folded('rightElbow'), 90, up),
    below(coordinate('rightElbow', 'y', 'rightShoulder'), 0, up),
    below(coordinate('rightHeel', 'x', 'rightFootIndex'), 0, up),
    below(folded('leftHip'), 150, upLeft),
    below(folded('leftShoulder'), 70, upLeft),
    below(folded('leftElbow'), 90, upLeft),
    below(coordinate('leftElbow', 'y', 'leftShoulder'), 0, upLeft),
    above(coordinate('leftHeel', 'x', 'leftFootIndex'), 0, upLeft),
    above(folded('leftElbow'), 150, down),
    above(folded('rightElbow'), 150, down),
  ],
  cases: [
    ['a knee straight at exactly 180 never gives "up"', [DOWN, F.ROW_PULLED_KNEES_STRAIGHT], ['down', 0]],
    ['nor on the left side', [m(DOWN), m(F.ROW_PULLED_KNEES_STRAIGHT)], ['down', 0]],
  ],
} satisfies ExerciseRow;
