/*
 * Plays twelve recorded squats through their screen, in an app with a fake camera, and checks the
 * label, the spoken lines and the layout. The frames are queued before the screen opens, and the
 * results are read once the replay has run out. Speech is compared as one whole list, so a
 * missing, extra or misplaced line fails the test.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { SQUAT_WIDE, STANDING } from '../tests/exercises/timed_postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

test('squats played through their screen are greeted, encouraged after the third and stopped at ten', async () => {
  const [up, down] = [[STANDING], [SQUAT_WIDE]];
  // Twelve squats; the two after the tenth are neither counted nor spoken.
  const sequence = [up, up, up, ...Array.from({ length: 12 }, () => [down, down, up, up]).flat(), up];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('Squats'));
  await page.getByRole('heading', { name: 'Pose Detector' }).waitFor();
  const label = page.getByTestId('exercise-label');
  // Three standing frames, twelve squats of four frames and a last standing frame make 52 frames
  // to play within the minute.
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 60_000 });
  await expect.poll(() => label.textContent()).toBe('Count: 10');
  // The encouragement is an utterance of its own between 3 and 4, so ten counts give eleven lines
  // after the greeting.
  const counts = ['1', '2', '3', "c'mon, one more...", '4', '5', '6', '7', '8', '9', '10'];
  await expect
    .poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken))
    .toEqual(['hi, i am a Pravik. let me know when you want to stop. i am ready to count reps.', ...counts]);
  await expect(label.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe('40px');
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  await expect(page.getByRole('button', { name: 'Reset Counting' }).count()).resolves.toBe(0);
  expect(app.consoleErrors).toEqual([]);
});
