/*
 * Checks how accelerometer readings are normalised and how subscribers share one plugin listener.
 * The mocked plugin keeps the last listener and counts additions and removals, so the test can
 * deliver an event by hand and follow the listener's lifetime.
 */
import { expect, test, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ listener: null as ((event: unknown) => void) | null, added: 0, removed: 0 }));
vi.mock('@capacitor/motion', () => ({
  Motion: {
    addListener: async (_name: string, listener: (event: unknown) => void) => {
      plugin.added++;
      plugin.listener = listener;
      return { remove: async () => void plugin.removed++ };
    },
  },
}));
import { normalisedReading, onAccelerometer } from '../../src/platform/motion';

test.each([
  ['Android and desktop browsers keep their signs', false, { x: 0.5, y: 9.8, z: 1 }, { x: 0.5, y: 9.8, z: 1 }],
  ['iOS reports gravity the other way round', true, { x: 0.5, y: -9.8, z: 1 }, { x: -0.5, y: 9.8, z: -1 }],
  ['a sensor without values gives no reading', false, { x: null, y: null, z: null }, null],
])('%s', (_name, ios, gravity, expected) => {
  // On iOS all three axes change sign, so y -9.8 becomes 9.8. Null values give null, not a reading
  // of zeros.
  expect(normalisedReading({ accelerationIncludingGravity: gravity as never }, ios)).toEqual(expected);
});

test('one shared plugin listener serves every subscriber and stops with the last', async () => {
  const a = vi.fn();
  const b = vi.fn();
  const stopA = onAccelerometer(a);
  const stopB = onAccelerometer(b);
  // Registration is asynchronous; there is nothing to deliver events to before it has finished.
  await vi.waitFor(() => expect(plugin.listener).not.toBeNull());
  expect(plugin.added).toBe(1);
  plugin.listener!({ accelerationIncludingGravity: { x: 1, y: 9, z: 0 } });
  expect(a).toHaveBeenCalledWith({ x: 1, y: 9, z: 0 });
  expect(b).toHaveBeenCalledTimes(1);
  stopA();
  // A repeated stop must count once, or it would remove the listener while the second subscriber
  // still needs it.
  stopA();
  expect(plugin.removed).toBe(0);
  stopB();
  await vi.waitFor(() => expect(plugin.removed).toBe(1));
});
