import { expect, test } from 'vitest';
import { loadExercise } from '../../src/exercises/registry';

test.each(['NoSuchExercise', 'constructor', '__proto__', 'toString'])('%s is not a registered exercise', async (name) => {
  await expect(loadExercise(name)).resolves.toBeNull();
});
