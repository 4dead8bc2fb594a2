/*
 * Starts the app on a page with no seeded preferences and follows it from the splash screen to the
 * walk-through, recording the page's text at each batch of DOM changes to search it afterwards for
 * the missing-text marker.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

test('the app boots to its first screen under its name, with no console error and never a missing text', async () => {
  const { page } = await app.newPage();
  // Every text the page ever shows, from its first paint on.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    // Observes the document because the body may not exist yet when this script runs, before the
    // page's own; the fallback records an empty text until then.
    new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await page.goto(app.url);
  await page.getByTestId('splash-screen').getByRole('heading', { name: 'AI Pravik' }).waitFor();
  expect(await page.title()).toBe('AI Pravik');
  await page.getByTestId('walk-through-screen').waitFor();
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  expect(seen.filter((text) => text.includes('KEY_NOT_FOUND'))).toEqual([]);
  expect(app.consoleErrors).toEqual([]);
});
