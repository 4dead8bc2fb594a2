/*
 * Describes a jack by two measures used on both sides of zero: ankles below and wrists above for
 * "down", the reverse for "up".
 */
import { above, below, shift } from '../boundaries';
import * as B from '../body_postures';
import { lengths, REP_LATCH_ROW } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

const down = { pose: B.JACK_IN, stage: 'down', after: [B.JACK_OUT] };
const up = { pose: B.JACK_OUT, stage: 'up', after: [B.JACK_IN] };
/**
 * Sliding one ankle sideways changes the ankle pair and leaves the hip pair as it was.
 */
const ankles = lengths(['leftAnkle', 'rightAnkle'], ['leftHip', 'rightHip'], 1.7, shift(['rightAnkle'], 'x'));
const wrists = lengths(['leftWrist', 'rightWrist'], ['leftShoulder', 'rightShoulder'], 1, shift(['rightWrist'], 'x'));

export default {
  className: 'SideStepJack',
  ...REP_LATCH_ROW,
  arming: ['down', B.JACK_IN],
  counting: ['up', B.JACK_OUT],
  boundaries: [below(ankles, 0, down), above(wrists, 0, down), above(ankles, 0, up), below(wrists, 0, up)],
} satisfies ExerciseRow;
