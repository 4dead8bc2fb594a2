/*
 * Runs one shared scenario over two exercise screens whose rules have the same shape: one posture
 * arms the counter and the other counts. A table supplies the screen's name and its two postures,
 * and a helper arranges them into nine frames that must give exactly two repetitions. The frames
 * are replayed through the opened screen, then label, speech and reset button are compared with
 * that total.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Pose } from '../src/vision_detector_views/pose';
import { DIP_LOWERED_FACING_LEFT, DIP_RAISED_FACING_LEFT, JACK_ARMS_DOWN, JACK_ARMS_UP } from '../tests/exercises/limb_postures';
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
  // The opening counting posture is unarmed and adds nothing. The fifth frame gives 1 although an
  // empty frame precedes it, the sixth only holds, and the eighth gives 2 after a new arming.
  return [[counting], [arming], [arming], [], [counting], [counting], [arming], [counting], [counting]];
}

// Each row lists the arming posture before the counting one. Swapped, the sequence would open with
// the arming posture and no longer show that an unarmed counting posture is ignored.
test.each([
  ['Jumpingjacks', JACK_ARMS_DOWN, JACK_ARMS_UP],
  ['TricepDips', DIP_LOWERED_FACING_LEFT, DIP_RAISED_FACING_LEFT],
])('recorded %s frames played through its exercise screen are counted on screen and spoken', async (className, arming, counting) => {
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), twoRepetitions(arming, counting));
  await page.evaluate((name) => window.__cameraTestHooks!.open(name), className);
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Counting: 0');
  await expect(page.getByRole('heading', { name: 'Pose Detector' }).isVisible()).resolves.toBe(true);
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  await expect.poll(() => label.textContent()).toBe('Counting: 2');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: 'Reset Counting' }).isEnabled()).resolves.toBe(true);
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  expect(app.consoleErrors).toEqual([]);
});
