// @vitest-environment node
import { scryptSync } from 'node:crypto';
import { availableParallelism } from 'node:os';
import { describe, expect, test } from 'vitest';
import { hashPassword, hashPasswordAtStart, passwordMatches } from '../../dev-backend/password.ts';

describe('password hashes', () => {
  test('keep the stored form "salt:key" in hex, scrypt with its default cost, on the pool and at start alike', async () => {
    for (const stored of [await hashPassword('fit-demo-2024'), hashPasswordAtStart('fit-demo-2024')]) {
      const [salt, key] = stored.split(':');
      // Two hex digits a byte: a salt of 16 bytes and a key of 32.
      expect(stored).toMatch(/^[0-9a-f]{32}:[0-9a-f]{64}$/);
      // Derives the key again without the module under test. The salt goes in as decoded bytes;
      // its hex text would give another key. Changed cost settings would fail here, as they would
      // for hashes already stored.
      expect(scryptSync('fit-demo-2024', Buffer.from(salt, 'hex'), 32).toString('hex')).toBe(key);
      expect(await passwordMatches('fit-demo-2024', stored)).toBe(true);
      expect(await passwordMatches('fit-demo-2025', stored)).toBe(false);
    }
  });

  test('are made beside the event loop: a timer set after many hashes were asked for runs before they are all done', async () => {
    // Four for each hashing thread: made on the event loop, every one would be done before the timer.
    const asked = 4 * availableParallelism();
    let done = 0;
    const hashes = Array.from({ length: asked }, () => hashPassword('fit-demo-2024').then(() => done++));
    // Resolves with the count at the moment the timer fires, not at the end.
    const doneWhenTimerRan = await new Promise((resolve) => setTimeout(() => resolve(done), 0));
    expect(doneWhenTimerRan).toBeLessThan(asked);
    // Waits for the rest, so that no hashing runs on past this test and a failed hash is reported
    // here.
    await Promise.all(hashes);
  });
});
