import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

test('the app boots to its first screen with no console error', async () => {
  const { page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('splash-screen').waitFor();
  expect(app.consoleErrors).toEqual([]);
});
