/*
 * Expectations for a squat counter: the deep squat arms the rep and standing up counts it.
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW, LEG_REQUIRED } from '../folded_rows';

const [UP, DOWN] = [F.STANDING_SIDE_SURE, F.SQUAT_DEEP];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };
/**
 * Each of these joints gets two limits, above 160 for "up" and below 140 for "down", eight in all;
 * a joint at 150 satisfies neither.
 */
const JOINTS = ['rightHip', 'leftHip', 'rightKnee', 'leftKnee'] as const;

export default {
  className: 'DumbbellJumpingSquat',
  ...HIP_KNEE_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.99, up),
    above(F.likelihood('rightAnkle'), 0.99, down),
    above(F.likelihood('leftAnkle'), 0.99, down),
    ...JOINTS.flatMap((name) => [above(folded(name), 160, up), below(folded(name), 140, down)]),
  ],
  required: LEG_REQUIRED,
} satisfies ExerciseRow;
