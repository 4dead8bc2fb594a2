/**
 * The per-exercise table: one row file per exercise under rows/ (named as the exercise's source file),
 * default-exporting its row (or the rows of a file that holds several exercises). Every row is picked up
 * here, so adding an exercise touches no shared test file: the generic checks (exercise_table.test.ts),
 * the boundary rows and the contract test (exercise_contract.test.ts) run over every row.
 *
 *   // tests/exercises/rows/shoulder_gators.ts
 *   import { COUNTED, type ExerciseRow } from '../exercise_row';
 *   import { below } from '../boundaries';
 *   export default {
 *     className: 'ShoulderGators', ...COUNTED,
 *     arming: ['down', ARMS_OPEN], counting: ['up', ELBOWS_TOGETHER], notPortrait: 'holds the count',
 *     boundaries: [below(difference('elbow gap - 1.3 shoulder widths', gap, width13, shift(['rightElbow'], 'x')), 0, { pose: ELBOWS_TOGETHER, stage: 'up', after: [ARMS_OPEN] })],
 *   } satisfies ExerciseRow;
 */
import type { ExerciseRow } from './exercise_row';

export type { ExerciseRow } from './exercise_row';

const modules = import.meta.glob<{ default: ExerciseRow | readonly ExerciseRow[] }>('./rows/*.ts', { eager: true });

export const EXERCISE_TABLE: readonly ExerciseRow[] = Object.values(modules)
  .flatMap((module) => module.default)
  .sort((a, b) => a.className.localeCompare(b.className));

/** Every stage a row's exercise may set. */
export function stagesOf(row: ExerciseRow): Array<string | null> {
  return [row.arming[0], ...(row.counting ? [row.counting[0]] : []), ...(row.otherStages ?? [])];
}
