/*
 * Feeds plank postures to one exercise screen and checks that each knee drawn in, on either side,
 * raises the same count. The legs must be apart again before the next knee counts. After the
 * replay the label, the spoken numbers and the text size are checked, and the reset comes last
 * because it wipes the total.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { LOWERED_LEFT_KNEE_IN, PLANK_RIGHT_KNEE_IN } from '../tests/exercises/floor_postures';
import { PLANK_ARMS_STRAIGHT } from '../tests/exercises/postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

test('mountain climbers played through their screen (base model, no latch) are counted on screen and spoken', async () => {
  const [apart, right, left] = [[PLANK_ARMS_STRAIGHT], [PLANK_RIGHT_KNEE_IN], [LOWERED_LEFT_KNEE_IN]];
  // A knee drawn in before any "Down" counts nothing; each one after "Down" counts once, however long it is held.
  const sequence = [right, apart, right, right, [], apart, left, left, apart, right, apart];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('Mountainclimber'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Counting: 0');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  await expect.poll(() => label.textContent()).toBe('Counting: 3');
  // The whole list is compared, so a number spoken twice while a knee is held would fail, as would
  // one left out.
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2', '3']);
  await expect(label.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe('40px');
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  const reset = page.getByRole('button', { name: 'Reset Counting' });
  await reset.click();
  await expect.poll(() => label.textContent()).toBe('Counting: 0');
  // A disabled button shows that the screen itself is back at 0, not just its label.
  await expect(reset.isEnabled()).resolves.toBe(false);
  expect(app.consoleErrors).toEqual([]);
});
