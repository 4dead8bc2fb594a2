/*
 * Test data for the QuarterWallSquat exercise, pairing a side-on standing posture with a wall
 * squat. Bent knees and hips expect "down", straightened ones "up".
 */
import { above, below } from '../boundaries';
import type { ExerciseRow } from '../exercise_row';
import * as F from '../folded_postures';
import { folded, SQUAT_ROW } from '../folded_rows';

const [UP, DOWN] = [F.STANDING_SIDE_SURE, F.WALL_SQUAT_DOWN];
const up = { pose: UP, stage: 'up', after: [DOWN] };
const down = { pose: DOWN, stage: 'down', after: [UP] };

/**
 * The limits leave a gap in which neither stage is met: a knee at 160 is not below 150 and not
 * above 170. Keys written after the spread replace those of the shared squat row, so it must stay
 * ahead of them.
 */
export default {
  className: 'QuarterWallSquat',
  ...SQUAT_ROW,
  model: 'accurate',
  labels: ['Counting: 0      null', 'Counting: 1      up'],
  labelFontSize: 10,
  arming: ['down', DOWN],
  counting: ['up', UP],
  boundaries: [
    above(F.likelihood('nose'), 0.99, up),
    above(F.likelihood('rightAnkle'), 0.99, up),
    above(F.likelihood('leftAnkle'), 0.99, down),
    ...(['rightKnee', 'leftKnee'] as const).flatMap((j) => [below(folded(j), 150, down), above(folded(j), 170, up)]),
    ...(['rightHip', 'leftHip'] as const).flatMap((j) => [below(folded(j), 140, down), above(folded(j), 160, up)]),
  ],
} satisfies ExerciseRow;
