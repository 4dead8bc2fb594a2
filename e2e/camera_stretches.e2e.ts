/*
 * Plays recorded stretch poses through two screens and checks the stage, the count and the speech
 * they give. One screen only names the current stage, while the other counts neck tilts and can be
 * reset. Both tests queue the frames first, open the screen, see the label in its starting state
 * and then wait for the replay to run out before they check the end state.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { CAT, COW, HEAD_TO_LEFT_SHOULDER, HEAD_TO_RIGHT_SHOULDER, STANDING, UPRIGHT_HEAD } from '../tests/exercises/stretch_postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  // Chromium's own test pattern as the camera: the poses come from the recorded sequence.
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

test('recorded cat-cow frames played through its screen show the stage, which standing up keeps; nothing is counted', async () => {
  const { page } = await app.newPage();
  await app.openForCamera(page);
  // The stage goes from cat to cow. Neither the empty frame nor the standing one replaces it, so
  // the label still says cow at the end.
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), [[CAT], [CAT], [], [COW], [STANDING]]);
  await page.evaluate(() => window.__cameraTestHooks!.open('CatCowPose'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Count: null');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  await expect.poll(() => label.textContent()).toBe('Count: cow');
  await expect(page.getByRole('button', { name: 'Reset Counting' }).isEnabled()).resolves.toBe(false);
  // Speech is read after the label has reached its last stage, so a count spoken on the way would
  // be in the list.
  expect(await page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});

test('recorded neck tilts played through the levator scapulae stretch are counted and spoken; Reset sets the count back', async () => {
  // The seven frames hold three tilts with an upright head between them, and the expected count is
  // two. The last tilt is held for two frames, which must not add a count of its own.
  const sequence = [
    [HEAD_TO_RIGHT_SHOULDER],
    [UPRIGHT_HEAD],
    [HEAD_TO_RIGHT_SHOULDER],
    [],
    [UPRIGHT_HEAD],
    [HEAD_TO_LEFT_SHOULDER],
    [HEAD_TO_LEFT_SHOULDER],
  ];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('LevatorScapulaeStretch'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Counting: 0      null');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  // Once the recording has run out, frames come without a pose, which empties the stage.
  await expect.poll(() => label.textContent()).toBe('Counting: 2      ');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  // Reset changes the count alone: the stage stays empty and does not go back to the null shown
  // before the first pose.
  await page.getByRole('button', { name: 'Reset Counting' }).click();
  await expect.poll(() => label.textContent()).toBe('Counting: 0      ');
  expect(app.consoleErrors).toEqual([]);
});
