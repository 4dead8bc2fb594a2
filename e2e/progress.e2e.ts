/*
 * Runs the app in a browser page against the harness's controllable backend and checks the
 * progress tab, the weight history and the progress settings. One app instance serves the whole
 * run; its state and collected console errors are cleared before each test, because the tests
 * compare exact request counts. A test acts through the page, then confirms the result on the
 * screen, in the request log or in stored preferences. Two tests start from the shared sign-in
 * path; the last signs in by itself, as it needs its own settings and injected failures.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences, storedPreference } from './preferences.ts';

/**
 * Shape given by a cast to what the harness answers for 'requests'; nothing validates it at run
 * time.
 */
interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  body: unknown;
}

type SessionHooks = { signIn(email: string, password: string): Promise<string | null> };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});
// The error array is emptied in place, so whoever holds a reference to it goes on filling the same
// one. Without the reset, requests of an earlier test would upset the [1, 2] count awaited in
// openProgressTab.
beforeEach(async () => {
  await app.control('reset');
  app.consoleErrors.length = 0;
});

/**
 * Fetches the whole log again on every call, so it can sit inside a poll; entries keep their
 * logged order, which slice(1) further down relies on.
 */
const requests = async (endpoint: string) => ((await app.control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === endpoint);

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');

/**
 * Builds the local calendar day, not the UTC one that toISOString would give. getMonth() counts
 * from 0, so 5 March 2025 goes 2 + 1 = 3, padded to '03', and yields '2025-03-05'. Comparisons
 * with the page hold while both are on the same local day.
 */
function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** Signs the demo account in, starts again so that the splash hands over to the dashboard, and opens the tab there. */
async function openProgressTab(): Promise<Page> {
  const { page } = await app.newPage();
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  // The evaluate below uses the hook without a check, so it would throw if it ran before the app
  // had installed it.
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session));
  const status = await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024'));
  expect(status).toBe('active');
  await page.reload();
  await page.getByTestId('home-content').waitFor();
  // The home tab has made the profile's own weight entry equal to the profile's 62 kg, and read it back.
  await expect
    .poll(async () => [(await requests('usergraph-save')).length, (await requests('usergraph-list')).length], { timeout: 15_000 })
    .toEqual([1, 2]);
  // The one save logged by now is the home tab's. The first test counts from there, so this wait
  // must stay ahead of any step that saves.
  await page.getByRole('navigation').getByRole('button', { name: 'Progress' }).click();
  await top(page).getByTestId('progress-screen').waitFor();
  return page;
}

/**
 * Looks only inside the top screen, so the tab's cards are not found through it while another
 * screen covers them. The locator is resolved anew at each use and survives screen changes.
 */
const chartCard = (page: Page, type: string) => top(page).getByTestId(`chart-card-${type}`);
const rows = (page: Page) => top(page).getByTestId('measurement-row');

test('the tab shows the profile figures, the missing step sensor and a chart per measurement; a weight entry shows in the history, in kg and in lbs', async () => {
  const page = await openProgressTab();
  const tab = top(page);
  // The demo profile: female, 31 years, 62 kg, 168 cm.
  await expect.poll(() => tab.getByTestId('bmi-value').textContent()).toBe('21.97');
  // The BMI above is 62 / 1.68² = 21.967, shown as 21.97. The figure here equals the Mifflin-St
  // Jeor result for a woman: 10 × 62 + 6.25 × 168 − 5 × 31 − 161 = 1354.
  expect(await tab.getByTestId('bmr-value').textContent()).toBe('1354.00');
  expect(await tab.getByTestId('ideal-weight-value').textContent()).toBe('59.2');
  await tab.getByTestId('step-value').getByText('Not Supported').waitFor();
  for (const type of ['weight', 'heart-rate', 'push-up-min']) await chartCard(page, type).getByTestId('measurement-chart').waitFor();
  // Seven points, the profile's own 62 last; the history opened next must show as many rows.
  expect(await chartCard(page, 'weight').getByTestId('measurement-chart').getAttribute('data-points')).toBe(
    '78.5 77.0 75.8 74.9 74.2 73.6 62',
  );

  await chartCard(page, 'weight').click();
  const history = top(page).getByTestId('progress-detail-screen');
  await history.getByRole('heading', { name: 'Weight' }).waitFor();
  await expect.poll(() => rows(page).count()).toBe(7);
  // The profile's own entry is shown without its marker.
  expect(await rows(page).last().textContent()).toBe(`62 kg${today()}`);

  await history.getByRole('button', { name: 'Add' }).click();
  const sheet = page.getByRole('dialog', { name: 'Add Weight' });
  // Value and date are both still empty, and each shows its own message, hence two.
  await sheet.getByRole('button', { name: 'Save' }).click();
  expect(await sheet.getByText('This field is required').count()).toBe(2);
  // No body weighs 651 kg.
  await sheet.getByRole('textbox', { name: 'Value' }).fill('651');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await sheet.getByText('Enter a number from 1 to 650').waitFor();
  await sheet.getByRole('textbox', { name: 'Value' }).fill('61.5');
  await sheet.getByRole('textbox', { name: 'Date' }).click();
  const picker = page.getByRole('dialog', { name: 'Pick a date' });
  // OK without choosing a day accepts the one the picker opens on, which must be today.
  await picker.getByRole('button', { name: 'OK' }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await sheet.getByRole('textbox', { name: 'Date' }).inputValue()).toBe(today());
  // Still only the home tab's save: neither the empty form nor 651 reached the backend.
  expect((await requests('usergraph-save')).length).toBe(1);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await page.getByTestId('toast').getByText('Progress saved.').waitFor();
  await sheet.waitFor({ state: 'detached' });
  // Skips the home tab's save. The value travels as the typed string, not as a number.
  expect((await requests('usergraph-save')).slice(1).map((request) => request.body)).toEqual([
    { value: '61.5', type: 'weight', unit: 'kg', date: today() },
  ]);
  await expect.poll(() => rows(page).count()).toBe(8);
  // Today now has two entries, 62 kg and 61.5 kg, so the date alone would not single out the new
  // row.
  await rows(page)
    .filter({ hasText: `61.5 kg${today()}` })
    .waitFor();
  await expect.poll(() => history.getByTestId('measurement-chart').getAttribute('data-points')).toContain('61.5');

  // Pounds: every value converted, in the rows and the chart; a duration keeps the unit.
  await history.getByRole('radio', { name: 'lbs' }).click();
  // 61.5 × 2.20462 = 135.584, shown as 135.58; the profile's 62 kg gives 136.686, shown as 136.69.
  await rows(page)
    .filter({ hasText: `135.58 lbs${today()}` })
    .waitFor();
  await rows(page)
    .filter({ hasText: /^136\.69 lbs/ })
    .waitFor();
  expect(await history.getByTestId('measurement-chart').getAttribute('data-points')).toContain('135.58');
  await history.getByRole('button', { name: 'Duration' }).click();
  await page.getByRole('menuitem', { name: 'Months' }).click();
  // Earlier list requests stay in the log, so it is enough that one of them asks for the month.
  await expect.poll(async () => (await requests('usergraph-list')).some((request) => request.query.duration === 'month')).toBe(true);
  await expect.poll(() => rows(page).count()).toBeLessThan(8);
  // The newly loaded rows must come out in pounds too, not fall back to kg under a switch that
  // still says lbs.
  expect(await history.getByRole('radio', { name: 'lbs' }).getAttribute('aria-checked')).toBe('true');
  expect(await rows(page).filter({ hasText: ' kg' }).count()).toBe(0);

  // Back reloads the tab's charts, which now hold the new entry.
  const before = (await requests('usergraph-list')).length;
  await history.getByRole('button', { name: 'Back' }).click();
  await top(page).getByTestId('progress-screen').waitFor();
  // One list request for each of the three charts. The count was taken before pressing Back, so
  // that none of them could slip into it.
  await expect.poll(async () => (await requests('usergraph-list')).length).toBe(before + 3);
  await expect.poll(() => chartCard(page, 'weight').getByTestId('measurement-chart').getAttribute('data-points')).toContain('61.5');
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('a measurement switched off in the progress settings loses its chart on the tab, and stays off after a restart', async () => {
  const page = await openProgressTab();
  await chartCard(page, 'heart-rate').getByTestId('measurement-chart').waitFor();
  await page.evaluate(() => window.__progressTestHooks!.openSettings());
  const settings = top(page).getByTestId('progress-setting-screen');
  await settings.getByRole('heading', { name: 'Progress Settings' }).waitFor();
  const switches = settings.getByRole('switch');
  expect(await switches.allTextContents()).toEqual(['Weight', 'Heart Rate', 'Push ups in 1 minutes']);
  await switches.filter({ hasText: 'Heart Rate' }).click();
  expect(await switches.filter({ hasText: 'Heart Rate' }).getAttribute('aria-checked')).toBe('false');
  // On the screen the switches keep their order, while the stored list below moves the disabled
  // entry to the end: ids 1, 3, 2.
  expect(await switches.allTextContents()).toEqual(['Weight', 'Heart Rate', 'Push ups in 1 minutes']);
  // The stored value is JSON twice over: an object whose string property holds the list as JSON
  // text, hence the two parses.
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.PROGRESS_SETTINGS_DETAIL'));
  expect(JSON.parse((JSON.parse(stored!) as { string: string }).string)).toEqual([
    { id: 1, name: 'Weight', isEnable: true },
    { id: 3, name: 'Push ups in 1 minutes', isEnable: true },
    { id: 2, name: 'Heart Rate', isEnable: false },
  ]);

  await settings.getByRole('button', { name: 'Back' }).click();
  await top(page).getByTestId('progress-screen').waitFor();
  await chartCard(page, 'heart-rate').waitFor({ state: 'detached' });
  await chartCard(page, 'weight').getByTestId('measurement-chart').waitFor();
  await chartCard(page, 'push-up-min').getByTestId('measurement-chart').waitFor();

  await page.reload();
  // Start-up lands on the dashboard again; its progress tab shows the kept setting.
  await page.getByTestId('home-content').waitFor();
  await page.getByRole('navigation').getByRole('button', { name: 'Progress' }).click();
  await top(page).getByTestId('progress-screen').waitFor();
  // Waiting for a chart that must be there makes the zero below meaningful; on a tab that has not
  // drawn yet, the count would be zero anyway.
  await chartCard(page, 'push-up-min').getByTestId('measurement-chart').waitFor();
  expect(await chartCard(page, 'heart-rate').count()).toBe(0);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('a failed or unreadable history shows a message in place of that chart; the figures stay', async () => {
  const { page } = await app.newPage();
  // With weight as the sole enabled measurement, the tab has a single chart for the injected
  // failures to hit.
  await seedPreferences(page, {
    IS_FIRST_TIME: true,
    PROGRESS_SETTINGS_DETAIL: JSON.stringify([{ id: 1, name: 'Weight', isEnable: true }]),
  });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session && window.__progressTestHooks));
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024'));
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.IS_LOGIN'))).toBe(storedPreference(true));

  // Set after sign-in and before the tab opens, so that it is the tab's own history request that
  // fails.
  await app.control('fault', { endpoint: 'usergraph-list', kind: 'error', status: 500, body: { message: 'The history is unavailable.' } });
  await page.evaluate(() => window.__progressTestHooks!.openTab());
  await chartCard(page, 'weight').getByText('The history is unavailable.').waitFor();
  expect(await top(page).getByTestId('bmi-value').textContent()).toBe('21.97');

  await app.control('fault', { endpoint: 'usergraph-list', kind: 'malformed' });
  await page.evaluate(() => window.__progressTestHooks!.openTab());
  // Both locators must match the same element: the card itself takes the alert role. No wording is
  // checked, since a malformed answer brings no message from the backend.
  await chartCard(page, 'weight').and(page.getByRole('alert')).waitFor();
  expect(await chartCard(page, 'weight').getByTestId('measurement-chart').count()).toBe(0);
  // The browser logs the 500 answer by itself, so that line is expected; the malformed answer must
  // leave no error in the console.
  expect(app.consoleErrors.filter((line) => !/status of 500/.test(line))).toEqual([]);
  await page.context().close();
});
