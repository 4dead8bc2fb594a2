/*
 * Expectations for a shrug judged by wrist height against the hips: hanging weights arm the rep,
 * drawn-up weights count it.
 */
import { above, below, likelihood } from '../boundaries';
import * as C from '../crunch_lift_postures';
import { DUMBBELL_ROW } from '../counting_stage_rows';
import type { ExerciseRow } from '../exercise_row';
import { gap } from '../floor_measures';

const [UP, DOWN] = [C.WEIGHTS_DRAWN_UP, C.WEIGHTS_HANGING];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

/**
 * The gap is hip y minus wrist y: a hip at 400 with the wrist at 380 gives 20, on the "up" side,
 * and at 420 gives -20, on the "down" side.
 */
export default {
  className: 'DumbbellShrug',
  ...DUMBBELL_ROW,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(likelihood('nose'), 0.9, up),
    above(likelihood('rightAnkle'), 0.9, up),
    above(likelihood('leftAnkle'), 0.9, up),
    above(gap('rightHip', 'rightWrist', 'y', ['rightWrist']), 0, up),
    above(gap('leftHip', 'leftWrist', 'y', ['leftWrist']), 0, up),
    below(gap('rightHip', 'rightWrist', 'y', ['rightWrist']), 0, down),
    below(gap('leftHip', 'leftWrist', 'y', ['leftWrist']), 0, down),
  ],
} satisfies ExerciseRow;
