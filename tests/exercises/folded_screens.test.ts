/*
 * Checks FOLDED_SCREENS against the catalogue and the exercise registry. The first three tests
 * work on the table and the catalogue's lists, without loading a definition. The last one makes a
 * case for each row whose class is registered, imports its file through the lazy `modules` map and
 * compares the definition with the row's variant. `lists` separates the entries the catalogue can
 * show from those of lists it lacks.
 */
import { describe, expect, test } from 'vitest';
import { catalogueCards, categoryRows } from '../../src/exerciseList/catalogue';
import { exerciseRegistry, loadExercise } from '../../src/exercises/registry';
import type { ExerciseDefinition } from '../../src/vision_detector_views/exercise_definition';
import { FOLDED_SCREENS, type FoldedScreen } from './folded_screens';

const modules = import.meta.glob<{ default: ExerciseDefinition }>('../../src/exercises/*.ts');
const lists = new Set(catalogueCards.map((card) => card.title));
/** Lists the table names that the catalogue does not have: their entries are not shown. */
const NOT_IN_CATALOGUE = ['Full Body', 'Glutes'];

describe('the screen table of the folded-angle exercises', () => {
  test('59 screens, each once: 17 made by the base variant, 19 by the accurate one, 23 by the latch one', () => {
    expect(new Set(FOLDED_SCREENS.map((row) => row.className)).size).toBe(59);
    const tally = (variant: string) => FOLDED_SCREENS.filter((row) => row.variant === variant).length;
    // The tallies add up to 59, so together with 59 distinct names they rule out a duplicate row
    // and a misspelt variant.
    expect([tally('base'), tally('accurate'), tally('latch')]).toEqual([17, 19, 23]);
  });

  test('the catalogue lists each screen under exactly the entries of its row, in the lists it has', () => {
    for (const { className, entries } of FOLDED_SCREENS) {
      const listed = [...lists].flatMap((list) =>
        categoryRows(list)
          .filter(([, screen]) => screen === className)
          .map(([label]) => [list, label]),
      );
      // Order counts here: a row's entries must follow the catalogue's own order of lists and
      // labels.
      expect(listed, className).toEqual(entries.filter(([list]) => lists.has(list)));
    }
  });

  test('the entries of lists the catalogue lacks are those of "Glutes" and "Full Body" only', () => {
    const missing = new Set(FOLDED_SCREENS.flatMap((row) => row.entries.map(([list]) => list)).filter((list) => !lists.has(list)));
    // The sorted copy means NOT_IN_CATALOGUE must itself stay in alphabetical order.
    expect([...missing].sort()).toEqual(NOT_IN_CATALOGUE);
    for (const list of NOT_IN_CATALOGUE) expect(categoryRows(list)).toEqual([]);
  });

  const built = FOLDED_SCREENS.filter((row) => Object.hasOwn(exerciseRegistry, row.className));
  test.each(built.map((row) => [row.className, row] as const))(
    '%s: registered with its own file, set up by its variant',
    async (className, row: FoldedScreen) => {
      const file = modules[`../../src/exercises/${row.stem}.ts`];
      expect(file, `src/exercises/${row.stem}.ts`).toBeDefined();
      const definition = (await file()).default;
      // Identity, not equality: the registry must lead to the very object this file exports.
      expect(await loadExercise(className)).toBe(definition);
      expect(definition.className).toBe(className);
      expect(definition.model).toBe(row.variant === 'base' ? 'base' : 'accurate');
      const { count, repArmed, ...unset } = definition.initialState as unknown as Record<string, unknown>;
      expect(count).toBe(0);
      if (row.variant === 'latch') expect(repArmed).toBe(false);
      else expect(repArmed ?? null).toBeNull();
      // Any field left over must be exactly null; 0, false or undefined would be listed here by
      // name.
      expect(Object.entries(unset).filter(([, value]) => value !== null)).toEqual([]);
    },
  );
});
