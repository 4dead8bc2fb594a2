/*
 * Exports the expectations for a chest stretch that arms on hanging arms and counts on elbows
 * drawn in behind. Five limits share the `up` setup: the ears' order in x, both shoulder angles
 * and both elbow angles.
 */
import { above, below, coordinate, joint, turn } from '../boundaries';
import { REACH, type ExerciseRow } from '../exercise_row';
import * as F from '../floor_postures';
import { REACH_ROW } from '../reach';

const [UP, DOWN] = [F.BEHIND_ELBOWS_IN, F.BEHIND_ARMS_HANGING];
const up = { pose: UP, stage: 'up', after: [DOWN] };
/** The shoulder angles changed by moving the hip, so that the arm keeps its elbow angle as read. */
const shoulder = (side: 'right' | 'left') => joint(`${side}Shoulder`, { move: turn(`${side}Shoulder`, `${side}Hip`) });

/**
 * Spread order matters: a key in both REACH and REACH_ROW comes from REACH_ROW, and the keys
 * written below override either.
 */
export default {
  className: 'ChestStretch',
  ...REACH,
  ...REACH_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(coordinate('rightEar', 'x', 'leftEar'), 0, up),
    below(shoulder('right'), 110, up),
    below(shoulder('left'), 110, up),
    below('rightElbow', 110, up),
    below('leftElbow', 110, up),
  ],
  cases: [['facing the camera the arms count for nothing: "down"', [UP, F.FACING_ELBOWS_IN], ['down', 0]]],
} satisfies ExerciseRow;
