/*
 * Takes the row lungeRow builds for 160, then sets its own className, titleBar and reset.
 */
import { lungeRow } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

export default {
  className: 'Lunge',
  ...lungeRow(160),
  titleBar: 'Lunge',
  reset: 'none',
} satisfies ExerciseRow;
