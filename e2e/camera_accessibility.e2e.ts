/*
 * Opens one camera exercise on a simulated camera and checks its accessibility in both themes, its
 * button names and its count label. The browser flags grant camera access without a prompt and
 * supply a fake video device, while the poses come from frames replayed through the page's test
 * hook.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { STANDING } from '../tests/exercises/timed_postures';
import { FOLLOW_PLATFORM_THEME, topScreen, violationsOfScreens } from './axe.ts';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

test('a camera exercise names its buttons, shows its label as text and has no accessibility violation in either theme', async () => {
  const { page } = await app.newPage();
  await seedPreferences(page, { theme_mode_index: FOLLOW_PLATFORM_THEME });
  await app.openForCamera(page);
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), [[STANDING]]);
  const screen = topScreen(page);
  // A table of one entry. Its null close keeps the exercise open after the theme checks, because
  // the button and label checks below look at the same screen.
  const opened = {
    name: 'chair squats',
    open: async () => {
      await page.evaluate(() => window.__cameraTestHooks!.open('ChairSquats'));
      await screen.getByRole('button', { name: 'Switch camera' }).waitFor();
    },
    close: null,
  };
  expect(await violationsOfScreens(page, [opened])).toEqual([]);
  for (const name of ['Back', 'Switch camera', 'Reset Counting'])
    expect(await screen.getByRole('button', { name, exact: true }).count(), name).toBe(1);
  // The count is text a screen reader reads, not a drawing.
  await expect.poll(() => screen.getByTestId('exercise-label').innerText()).toMatch(/^Counting: 0/);
  expect(app.consoleErrors).toEqual([]);
});
