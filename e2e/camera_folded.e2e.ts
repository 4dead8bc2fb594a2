/*
 * Takes two exercises through the same nine-frame pattern of arming and counting postures, each on
 * its own page of one running app. Both must end at two repetitions on the label and in speech.
 * The first also covers a reset that clears the stage along with the count, while the second has a
 * label without a stage and only needs its reset button to be enabled.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Pose } from '../src/vision_detector_views/pose';
import { legsOpened, SUPINE_ARMS_OVERHEAD, V_SIT } from '../tests/exercises/folded_postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  // Chromium's own test pattern as the camera: the poses come from the recorded sequence.
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

/** Two repetitions from an arming and a counting posture, with a frame without a pose and the counting posture held. */
function twoRepetitions(arming: Pose, counting: Pose): Pose[][] {
  // With A for arming and C for counting, the frames run C, A, A, none, C, C, A, C, C. Only the
  // fifth and the eighth count, since a C must follow an A and holding it adds nothing.
  return [[counting], [arming], [arming], [], [counting], [counting], [arming], [counting], [counting]];
}

test('a recorded V-up sequence played through its exercise screen is counted, spoken, and reset with its stage', async () => {
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), twoRepetitions(SUPINE_ARMS_OVERHEAD, V_SIT));
  await page.evaluate(() => window.__cameraTestHooks!.open('VUp'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Status: null     Count: 0');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  // The sequence ends on the counting posture, so the stage reads "up" beside the total of 2.
  await expect.poll(() => label.textContent()).toBe('Status: up     Count: 2');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  const reset = page.getByRole('button', { name: 'Reset Counting' });
  await reset.click();
  // Reset brings back the very text shown before the first frame, stage included. A reset that
  // kept "up" would fail here.
  await expect.poll(() => label.textContent()).toBe('Status: null     Count: 0');
  await expect(reset.isEnabled()).resolves.toBe(false);
  expect(app.consoleErrors).toEqual([]);
});

test('a recorded leg-spread sequence played through its exercise screen is counted on screen and spoken', async () => {
  const { page } = await app.newPage();
  await app.openForCamera(page);
  // An opening of 120 arms the counter and 160 counts, so the frames run 160, 120, 120, none, 160,
  // 160, 120, 160, 160. Both values must stay on their own sides of the rule's limits for the
  // total to be 2.
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), twoRepetitions(legsOpened(120), legsOpened(160)));
  await page.evaluate(() => window.__cameraTestHooks!.open('LegSpreads'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Counting: 0');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  await expect.poll(() => label.textContent()).toBe('Counting: 2');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: 'Reset Counting' }).isEnabled()).resolves.toBe(true);
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  expect(app.consoleErrors).toEqual([]);
});
