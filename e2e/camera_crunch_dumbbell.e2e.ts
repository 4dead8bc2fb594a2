/*
 * Checks two counters on postures fed frame by frame to their screens: one accepts a knee drawn in
 * on either side, the other follows weights being lowered and lifted. Both must count only after
 * their preparing posture, and announce each new count once. The screens differ in what surrounds
 * the count: the first has a title and no reset button, the second shows a stage that frames
 * without a pose clear.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import * as C from '../tests/exercises/crunch_lift_postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  // Chromium's own test pattern as the camera: the poses come from the recorded sequence.
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

test('bicycle crunches on either side are counted on screen and aloud under their title bar, with no reset button', async () => {
  const [flat, right, left] = [[C.BIKE_FLAT], [C.BIKE_RIGHT_KNEE_IN], [C.BIKE_LEFT_KNEE_IN]];
  // A knee drawn in before the legs were stretched out counts nothing; each one after counts once, however long held.
  const sequence = [right, flat, right, right, [], flat, left, left, flat];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('BicycleCrunch'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Counting: 0');
  // An exact match takes the whole text with its capitals, so a longer text that merely contains
  // the title does not satisfy it.
  await expect(page.getByText('Bicycle Crunch', { exact: true }).isVisible()).resolves.toBe(true);
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  await expect.poll(() => label.textContent()).toBe('Counting: 2');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(label.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe('40px');
  await expect(page.getByRole('button', { name: 'Reset Counting' }).count()).resolves.toBe(0);
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  expect(app.consoleErrors).toEqual([]);
});

test('shrugs are counted on screen and aloud; a frame without a pose empties the stage, and Reset Counting keeps it', async () => {
  const [up, down] = [[C.WEIGHTS_DRAWN_UP], [C.WEIGHTS_HANGING]];
  // Weights drawn up before any lowering count nothing; each lift after a lowering counts once.
  const sequence = [up, down, down, up, up, down, [], up, []];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('DumbbellShrug'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Counting: 0      null');
  const reset = page.getByRole('button', { name: 'Reset Counting' });
  await expect(reset.isEnabled()).resolves.toBe(false);
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  // The closing empty frame leaves nothing after the six spaces. The comparison is exact, so these
  // trailing spaces are part of the expected text.
  await expect.poll(() => label.textContent()).toBe('Counting: 2      ');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  await reset.click();
  // The stage stays empty here and does not return to the "null" shown before the first frame.
  await expect.poll(() => label.textContent()).toBe('Counting: 0      ');
  await expect(reset.isEnabled()).resolves.toBe(false);
  expect(app.consoleErrors).toEqual([]);
});
