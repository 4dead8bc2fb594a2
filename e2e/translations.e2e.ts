import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences, storedPreference } from './preferences.ts';

const tables = JSON.parse(
  readFileSync(path.resolve(import.meta.dirname, '..', 'dev-backend', 'fixtures', 'language-table-list.json'), 'utf8'),
) as {
  version_code: number;
  data: Array<{ language_code: string; contentdata: Array<{ keyword_id: number; keyword_value: string }> }>;
};
const arabicTagline = tables.data
  .find((language) => language.language_code === 'ar')!
  .contentdata.find((keyword) => keyword.keyword_id === 1)!.keyword_value;

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

/** Stores preferences before the app loads, as the preferences plugin keeps them on the web. */
/** The document direction, the style cache in use, and whether the tagline's text sits against the right edge of its box. */
async function layout(page: Page) {
  return page.evaluate(() => {
    const tagline = document.querySelector('[data-testid="splash-tagline"]')!;
    const range = document.createRange();
    range.selectNodeContents(tagline);
    const text = range.getBoundingClientRect();
    const box = tagline.getBoundingClientRect();
    return {
      dir: document.documentElement.dir,
      direction: getComputedStyle(tagline).direction,
      rtlStyles: document.querySelector('style[data-emotion^="mui-rtl"]') !== null,
      textAtRight: box.right - text.right < 2 && text.left - box.left > 2,
    };
  });
}

test('a fresh start caches the server tables and stays left-to-right in English', async () => {
  await app.control('reset');
  const { page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('splash-tagline').getByText('Workouts made for your goals').waitFor();
  await page.waitForFunction((stored) => localStorage.getItem('CapacitorStorage.LanguageData') === stored, storedPreference('3'));
  expect(await layout(page)).toEqual({ dir: 'ltr', direction: 'ltr', rtlStyles: false, textAtRight: false });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.selected_language_code'))).toBe(storedPreference('en'));
  const localTable = await page.evaluate(async () => ((await (await fetch('assets/fitness_language.json')).json()) as unknown[]).length);
  expect(localTable).toBeGreaterThan(20);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('the stored right-to-left language and cached table turn the app right-to-left with its texts', async () => {
  await app.control('reset');
  const { page } = await app.newPage();
  await seedPreferences(page, {
    selected_language_code: 'ar',
    isSelectedLanguageChange: true,
    LanguageData: String(tables.version_code),
    LanguageJsonDataRes: JSON.stringify({ status: true, ...tables }),
  });
  await page.goto(app.url);
  await page.getByTestId('splash-tagline').getByText(arabicTagline).waitFor();
  expect(await layout(page)).toEqual({ dir: 'rtl', direction: 'rtl', rtlStyles: true, textAtRight: true });
  const requests = (await app.control('requests')) as Array<{ endpoint: string; query: Record<string, string> }>;
  expect(requests.filter((request) => request.endpoint === 'language-table-list').map((request) => request.query)).toEqual([
    { version_no: '3' },
  ]);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});
