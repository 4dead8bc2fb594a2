/*
 * Describes a lying knee twist as a data row, in which the depth of the right knee against the
 * right hip separates the two stages. The same difference must be above 0 for "down" and below 0
 * for "up"; "up" also has limits on both knee angles and on the heights of knees, hips and nose.
 */
import { above, below, difference, shift, type Move } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { COUNTED, type ExerciseRow } from '../exercise_row';
import { gap, scaled } from '../floor_measures';
import * as P from '../postures';

const [UP, DROPPED] = [C.TWIST_KNEES_UP, C.TWIST_KNEES_DROPPED];
/** Moves the right knee towards (or away from) the camera. */
const kneeDepth: Move = (pose, s) => P.adjust(pose, { rightKnee: (k) => ({ z: k.z + s }) });
/**
 * With the hip at z = 60 and the knee at z = 50 the value is 60 - 1.2 × 50 = 0. The move acts on
 * the knee, so a step of 10 changes the value by -12, not by 10.
 */
const depth = difference(
  'rightHip.z - 1.2 rightKnee.z',
  (l) => l.rightHip.z,
  (l) => 1.2 * l.rightKnee.z,
  kneeDepth,
);
const up = { pose: UP, stage: 'up', after: [DROPPED] };

export default {
  className: 'BentLegTwists',
  ...COUNTED,
  latch: ['repLatch', 0],
  labels: ['Count: null', 'Count: up'],
  arming: ['down', DROPPED],
  counting: ['up', UP],
  notPortrait: 'holds the count',
  boundaries: [
    above(depth, 0, { pose: DROPPED, stage: 'down', after: [UP] }),
    below(depth, 0, up),
    below('rightKnee', 100, up),
    below('leftKnee', 100, up),
    below(gap('rightKnee', 'nose', 'y', ['nose']), 0, up),
    above(scaled('rightHip', 'rightKnee', 'y', 1.2, shift(['rightHip'], 'y')), 0, up),
    above(scaled('leftHip', 'leftKnee', 'y', 1.2, shift(['leftHip'], 'y')), 0, up),
  ],
  cases: [['the knees twisted on a new screen count nothing', [UP, UP], ['up', 0]]],
} satisfies ExerciseRow;
