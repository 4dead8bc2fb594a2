/*
 * Describes Scissors as data: one leg raised is 'up' and arms, and the legs flat together are
 * 'down' and count. Either leg may be the raised one, so the limits come in two matching sets.
 */
import { above, below, bend, shift } from '../boundaries';
import { scaled } from '../floor_measures';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, STATUS_ROW } from '../folded_rows';

const [UP, DOWN] = [F.SCISSOR_LEFT_UP, F.SUPINE_FLAT];
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };
/**
 * The stage and the pose before it stay those of up; the pose alone selects the set for the right
 * leg.
 */
const rightUp = { ...up, pose: F.SCISSOR_RIGHT_UP };

/**
 * A raise needs one hip under 90 and the other over it: 80 on the left with 170 on the right fits
 * the first pair, and the second pair swaps the hips.
 */
export default {
  className: 'Scissors',
  ...STATUS_ROW,
  labels: ['Status: null     Count: 0', 'Status: down     Count: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  otherSide: [F.SCISSOR_RIGHT_UP, DOWN],
  boundaries: [
    below(folded('leftHip'), 90, up),
    above(folded('rightHip', bend('rightHip')), 90, up),
    below(folded('rightHip'), 90, rightUp),
    above(folded('leftHip', bend('leftHip')), 90, rightUp),
    above(scaled('leftAnkle', 'rightAnkle', 'x', 1.2, shift(['leftAnkle', 'leftHeel', 'leftFootIndex'], 'x')), 0, rightUp),
    above(scaled('rightAnkle', 'leftAnkle', 'x', 1.2, shift(['rightAnkle', 'rightHeel', 'rightFootIndex'], 'x')), 0, up),
  ],
  cases: [['the legs together read "down"', [UP, DOWN], ['down', 1]]],
} satisfies ExerciseRow;
