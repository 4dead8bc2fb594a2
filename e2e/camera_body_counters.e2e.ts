/*
 * Drives two body-posture counters in a real browser by feeding prepared poses to an exercise
 * screen and reading back what it shows and says. The tests use one app started before them, and
 * each opens its own page. Within a test the order matters: the sequence is handed over first,
 * then the screen is opened, and the final count is read only once no frame remains.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { DEEP_SQUAT, LEFT_BRIDGE_DOWN, LEFT_BRIDGE_UP, STANDING } from '../tests/exercises/body_postures';
import { mirrorPose } from '../tests/vision_detector_views/pose_builder';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  // Chromium's own test pattern as the camera: the poses come from the recorded sequence.
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  // When the start fails, app is still undefined; the ?. then skips the close instead of adding a
  // second error.
  await app?.close();
});

test('side bridges raised on either side are counted on lowering, on the two-line label and aloud, beside the empty lower-right text', async () => {
  const [leftUp, leftDown] = [[LEFT_BRIDGE_UP], [LEFT_BRIDGE_DOWN]];
  // Mirroring the left-side postures gives the right-side ones, so both sides are tested with the
  // same body shape.
  const [rightUp, rightDown] = [[mirrorPose(LEFT_BRIDGE_UP)], [mirrorPose(LEFT_BRIDGE_DOWN)]];
  // A lowering before any raise counts nothing; a raise on either side then counts once on the lowering.
  const sequence = [leftDown, leftUp, leftUp, [], leftDown, leftDown, rightUp, leftUp, rightDown];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  // The frames travel to the browser as an argument, because a function run by evaluate cannot see
  // variables of the test.
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('SideBridges'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('STAGE : null\ncount: 0');
  // The undefined fills the argument slot of waitForFunction; without it the timeout object would
  // be taken as the page function's argument.
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  // Count 1 comes at the fifth frame, the first lowering after a raise. The right and left raises
  // that follow without a lowering between them add only one more, at the last frame.
  await expect.poll(() => label.textContent()).toBe('STAGE : down\ncount: 2');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(label.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe('40px');
  // The second text: the status text, which camera frames never set, at 10 from the right and 100 from the bottom.
  const second = page.getByTestId('exercise-text-0');
  await expect(second.textContent()).resolves.toBe('');
  await expect(second.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe('20px');
  await expect(
    second.evaluate((element) => {
      // The text's parent is measured against its own parent, from right edge to right edge and
      // bottom to bottom. Rounding absorbs fractions of a pixel: gaps of 9.8 and 100.3 pass as 10
      // and 100.
      const [slot, area] = [element.parentElement!.getBoundingClientRect(), element.parentElement!.parentElement!.getBoundingClientRect()];
      return [Math.round(area.right - slot.right), Math.round(area.bottom - slot.bottom)];
    }),
  ).resolves.toEqual([10, 100]);
  await expect(page.getByRole('button', { name: 'Reset Counting' }).count()).resolves.toBe(0);
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  expect(app.consoleErrors).toEqual([]);
});

test('chair squats are counted on standing up after a deep squat, on the label and aloud, and Reset Counting starts again from 0', async () => {
  const [up, down] = [[STANDING], [DEEP_SQUAT]];
  // Standing before any squat counts nothing; each rise after a squat counts once, however long it is held.
  const sequence = [up, down, down, [], up, up, down, up];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('ChairSquats'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Counting: 0      null');
  const reset = page.getByRole('button', { name: 'Reset Counting' });
  await expect(reset.isEnabled()).resolves.toBe(false);
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  // The fifth frame gives 1 and the last gives 2. The empty frame between squat and rise must not
  // lose the squat, or the total would be 1.
  await expect.poll(() => label.textContent()).toBe('Counting: 2      up');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  await reset.click();
  // Reset clears the count but leaves the stage at "up", and the button is disabled again at 0.
  await expect.poll(() => label.textContent()).toBe('Counting: 0      up');
  await expect(reset.isEnabled()).resolves.toBe(false);
  expect(app.consoleErrors).toEqual([]);
});
