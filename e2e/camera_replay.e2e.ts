/*
 * Plays recorded pose frames through two real exercise screens in a browser and checks what is
 * counted, shown and spoken. Both tests share one app started with a fake camera. Each queues its
 * frames through the replay hook before it opens the screen, waits until none remain, then reads
 * the label or the recorded speech. A frame is a list of poses, and an empty list stands for a
 * frame without a person.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { KNEELING_HANDS_IN, PLANK_DOWN, PLANK_UP } from '../tests/exerciseList/pushup_poses';
import { CHEST_DOWN_ELBOWS_SHARP, HALFWAY_ELBOWS_65, PLANK_ARMS_STRAIGHT } from '../tests/exercises/postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  // Chromium's own test pattern as the camera: the poses come from the recorded sequence.
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  // The app is still undefined when its start has failed, so the optional call avoids a second
  // error here.
  await app?.close();
});

test('recorded landmark frames played through the real demo screen are counted and spoken, one push-up each', async () => {
  const pushup = [[PLANK_DOWN], [PLANK_DOWN], [], [PLANK_UP], [PLANK_UP], [KNEELING_HANDS_IN]];
  // One plank, two push-ups of six frames, a kneeling frame, a third push-up and a last plank make
  // 21 frames and three counts.
  const sequence = [[PLANK_UP], ...pushup, ...pushup, [KNEELING_HANDS_IN], ...pushup, [PLANK_UP]];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('Demo'));
  await page.getByTestId('demo-screen').waitFor();
  // A timeout of 0 switches off this wait's own limit, so the replay may take as long as the test
  // itself is allowed.
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 0 });
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2', '3']);
  await expect(page.getByTestId('demo-screen').textContent()).resolves.not.toMatch(/\b3\b/);
  expect(app.consoleErrors).toEqual([]);
});

test('a recorded wide-arm push-up sequence played through its exercise screen is counted on screen and spoken', async () => {
  const [up, halfway, down] = [[PLANK_ARMS_STRAIGHT], [HALFWAY_ELBOWS_65], [CHEST_DOWN_ELBOWS_SHARP]];
  // The arms go from down back to up twice, at frames 4 to 7 and 10 to 11, hence two counts. The
  // halfway frames and the empty one add none, and the last halfway frame leaves the stage at up.
  const sequence = [up, halfway, down, down, [], halfway, up, up, halfway, down, up, halfway];
  const { page } = await app.newPage();
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), sequence);
  await page.evaluate(() => window.__cameraTestHooks!.open('WideArmPushups'));
  const label = page.getByTestId('exercise-label');
  await expect.poll(() => label.textContent()).toBe('Count: null ...... 0');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 0 });
  await expect.poll(() => label.textContent()).toBe('Count: up ...... 2');
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1', '2']);
  await expect(page.getByRole('button', { name: 'Reset Counting' }).isEnabled()).resolves.toBe(true);
  expect(app.consoleErrors).toEqual([]);
});
