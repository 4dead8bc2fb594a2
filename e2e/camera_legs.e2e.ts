/*
 * Plays leg movements into two screens whose counters work differently. One needs a lunge and a
 * return to standing, and replaces its stage with a message when the ankles are too unlikely to be
 * in view. The other counts each change of the kicking leg and stays silent. Both tests wait until
 * the frames are used up before judging the label, so a count made too often shows up as well.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { LEFT_HEEL_KICKED, LEGS_CROSSED, RIGHT_HEEL_KICKED, STANDING } from '../tests/exercises/folded_postures';
import { adjust } from '../tests/exercises/postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

test('curtsy lunges played through their screen count on screen and aloud, and say when the ankles are not seen', async () => {
  // Only the likelihood of the two ankles is changed, so the posture is still standing and the
  // message can come only from that low value.
  const anklesHidden = adjust(STANDING, { leftAnkle: () => ({ likelihood: 0.2 }), rightAnkle: () => ({ likelihood: 0.2 }) });
  // Standing before any lunge counts nothing; the lunge and back count one; then the feet leave the picture.
  const sequence = [[STANDING], [LEGS_CROSSED], [LEGS_CROSSED], [], [STANDING], [STANDING], [anklesHidden], [anklesHidden]];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('CurtsyLunges'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('stage: null    Count: 0');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  // The return to standing on the fifth frame gives the single count. The two frames with hidden
  // ankles then change the stage text and leave the count at 1.
  await expect.poll(() => label.textContent()).toBe('stage: May be your Ankles are not visible    Count: 1');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1']);
  await expect(label.evaluate((element) => getComputedStyle(element).fontSize)).resolves.toBe('20px');
  await expect(page.getByTestId('orientation-notice').count()).resolves.toBe(0);
  const reset = page.getByRole('button', { name: 'Reset Counting' });
  await reset.click();
  // The message outlives the reset, which sets only the count back to 0.
  await expect.poll(() => label.textContent()).toBe('stage: May be your Ankles are not visible    Count: 0');
  await expect(reset.isEnabled()).resolves.toBe(false);
  expect(app.consoleErrors).toEqual([]);
});

test('butt kicks played through their screen count every change of leg, and say nothing', async () => {
  const [left, right] = [[LEFT_HEEL_KICKED], [RIGHT_HEEL_KICKED]];
  // The first kick counts at once, holding it counts nothing more, each change of leg counts one.
  const sequence = [left, left, right, [], right, left, right, left];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('ButtKicks'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Stage:null       Counting: 0');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 30_000 });
  await expect.poll(() => label.textContent()).toBe('Stage:up       Counting: 5');
  // This is read after the label has reached 5, because an empty list proves silence only once all
  // the counts have been made.
  expect(await page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual([]);
  await expect(page.getByRole('button', { name: 'Reset Counting' }).isEnabled()).resolves.toBe(true);
  expect(app.consoleErrors).toEqual([]);
});
