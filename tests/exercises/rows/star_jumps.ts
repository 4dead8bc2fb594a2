import { above } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';

const [UP, DOWN] = [F.STAR, F.STANDING_FRONT];
const up = { pose: UP, stage: 'up', after: [DOWN], outsideStage: 'down' };

export default {
  className: 'StarJumps',
  ...SQUAT_ROW,
  latch: ['previousStage', 'up'],
  labels: ['Stage:null       Counting: 0', 'Stage:down       Counting: 1'],
  arming: ['up', UP],
  counting: ['down', DOWN],
  boundaries: [
    above(F.likelihood('nose'), 0.99, up),
    above(F.likelihood('leftAnkle'), 0.99, up),
    above(F.likelihood('rightAnkle'), 0.99, up),
    above(folded('rightElbow'), 160, up),
    above(folded('rightKnee'), 170, up),
    above(folded('rightShoulder'), 40, up),
  ],
  cases: [['a badly seen ankle right after an "up" completes the jump', [DOWN, UP, F.seenWith(UP, 0.5, 'leftAnkle')], ['down', 1]]],
} satisfies ExerciseRow;
