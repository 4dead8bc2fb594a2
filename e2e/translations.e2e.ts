/*
 * Checks that the app's texts and its layout direction follow the selected language. The language
 * tables are fetched once from the dev backend; they supply the expected version and texts, and
 * also the cache that the second test seeds. Each test waits for a title in the right language
 * before measuring it, because the direction is judged from where the drawn text lies as well as
 * from the styles.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences, storedPreference } from './preferences.ts';

interface LanguageTables {
  version_code: number;
  data: Array<{ language_code: string; contentdata: Array<{ keyword_id: number; keyword_value: string }> }>;
}

let app: AppUnderTest;
let tables: LanguageTables;
beforeAll(async () => {
  app = await AppUnderTest.start();
  // Needs the started app for its address. The path has no leading slash, so it resolves below the
  // app's own base path.
  tables = (await (await fetch(new URL('admin/api/language-table-list?version_no=0', app.url))).json()) as LanguageTables;
});
afterAll(async () => {
  await app?.close();
});

/** The document direction, the style cache in use, and whether the probe's text sits against the right edge of its box. */
async function layout(page: Page, testId: string) {
  return page.evaluate((id) => {
    const probe = document.querySelector(`[data-testid="${id}"]`)!;
    // The element's box can be wider than its words, so a range around its contents measures the
    // text itself.
    const range = document.createRange();
    range.selectNodeContents(probe);
    const text = range.getBoundingClientRect();
    const box = probe.getBoundingClientRect();
    // For `textAtRight`, a box from 20 to 370 with text from 220 to 370 has gaps of 0 on the right
    // and 200 on the left, which gives true. Text that fills its box gives false, as it shows no
    // side.
    return {
      dir: document.documentElement.dir,
      direction: getComputedStyle(probe).direction,
      rtlStyles: document.querySelector('style[data-emotion^="mui-rtl"]') !== null,
      textAtRight: box.right - text.right < 2 && text.left - box.left > 2,
    };
  }, testId);
}

test('a fresh start caches the server tables and stays left-to-right in English', async () => {
  await app.control('reset');
  const { page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('walk-through-title').getByText('Workouts made for your goals').waitFor();
  // A visible title doesn't prove that the server tables were cached, so wait for their version in
  // storage.
  await page.waitForFunction(
    (stored) => localStorage.getItem('CapacitorStorage.LanguageData') === stored,
    storedPreference(String(tables.version_code)),
  );
  expect(await layout(page, 'walk-through-title')).toEqual({ dir: 'ltr', direction: 'ltr', rtlStyles: false, textAtRight: false });
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.selected_language_code'))).toBe(storedPreference('en'));
  const localTable = await page.evaluate(async () => ((await (await fetch('assets/fitness_language.json')).json()) as unknown[]).length);
  expect(localTable).toBeGreaterThan(20);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('the stored right-to-left language and cached table turn the app right-to-left with its texts', async () => {
  await app.control('reset');
  const { page } = await app.newPage();
  // The cache has the shape of the server's response, and its version is the server's current one.
  await seedPreferences(page, {
    IS_FIRST_TIME: true,
    selected_language_code: 'ar',
    isSelectedLanguageChange: true,
    LanguageData: String(tables.version_code),
    LanguageJsonDataRes: JSON.stringify({ status: true, ...tables }),
  });
  await page.goto(app.url);
  // Taken from the same tables that were seeded, so the expected text follows the backend's data.
  const arabicSignIn = tables.data
    .find((language) => language.language_code === 'ar')!
    .contentdata.find((keyword) => keyword.keyword_id === 7)!.keyword_value;
  await page.getByTestId('sign-in-title').getByText(arabicSignIn).waitFor();
  expect(await layout(page, 'sign-in-title')).toEqual({ dir: 'rtl', direction: 'rtl', rtlStyles: true, textAtRight: true });
  const requests = (await app.control('requests')) as Array<{ endpoint: string; query: Record<string, string> }>;
  // The start still asks the server once, naming the cached version instead of 0.
  expect(requests.filter((request) => request.endpoint === 'language-table-list').map((request) => request.query)).toEqual([
    { version_no: String(tables.version_code) },
  ]);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});
