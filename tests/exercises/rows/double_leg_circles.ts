/*
 * Expected behaviour of the leg-circles counter: lying flat gives "down" and arms a rep, raised
 * legs give "up" and count it, and the boundaries list the limits for "up".
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW, LEG_REQUIRED } from '../folded_rows';

const [UP, DOWN] = [F.SUPINE_LEGS_UP, F.SUPINE_FLAT];
/**
 * Used for the angle limits, where missing one means "down"; gate names no outside stage.
 */
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };
const gate = { pose: UP, stage: 'up', after: [DOWN] };

export default {
  className: 'DoubleLegCircles',
  ...HIP_KNEE_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.99, gate),
    above(F.likelihood('rightAnkle'), 0.99, gate),
    above(F.likelihood('leftAnkle'), 0.99, gate),
    below(folded('leftHip'), 100, up),
    below(folded('rightHip'), 100, up),
    above(folded('leftKnee'), 170, up),
  ],
  required: LEG_REQUIRED,
} satisfies ExerciseRow;
