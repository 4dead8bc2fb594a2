/*
 * Checks that a lookup by an unregistered name resolves to null and that the registry's keys are
 * stored in sorted order.
 */
import { expect, test } from 'vitest';
import { exerciseRegistry, loadExercise } from '../../src/exercises/registry';

// The last three names exist on every ordinary object's prototype, so a bare property lookup would
// find something for them.
test.each(['NoSuchExercise', 'constructor', '__proto__', 'toString'])('%s is not a registered exercise', async (name) => {
  await expect(loadExercise(name)).resolves.toBeNull();
});

test('the registry keeps one line per exercise in the order of the class names, so that additions rarely meet', () => {
  const names = Object.keys(exerciseRegistry);
  // The default sort compares UTF-16 code units, so a capital letter sorts before any lower-case
  // one.
  expect(names).toEqual([...names].sort());
});
