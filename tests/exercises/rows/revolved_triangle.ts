import { above } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, HIP_KNEE_ROW } from '../folded_rows';

const [CORRECT, DOWN] = [F.TRIANGLE_LEFT_HAND_DOWN, F.TRIANGLE_ARMS_DOWN];

export default {
  className: 'RevolvedTriangle',
  ...HIP_KNEE_ROW,
  latch: ['previousStage', 'down'],
  labels: ['Counting: 0      null', 'Counting: 1      Correct'],
  notPortrait: 'empties the stage',
  noPoseStage: '',
  otherStages: [''],
  arming: ['down', DOWN],
  counting: ['Correct', CORRECT],
  boundaries: [
    above(F.likelihood('nose'), 0.99, { pose: CORRECT, stage: 'Correct', after: [DOWN] }),
    above(folded('leftKnee'), 150, { pose: CORRECT, stage: 'Correct', after: [DOWN], outsideStage: 'down' }),
  ],
} satisfies ExerciseRow;
