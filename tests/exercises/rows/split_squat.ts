/*
 * Takes the lunge row for 140 and sets its reset.
 */
import { lungeRow } from '../body_measures';
import type { ExerciseRow } from '../exercise_row';

export default {
  className: 'SplitSquat',
  ...lungeRow(140),
  reset: 'count',
} satisfies ExerciseRow;
