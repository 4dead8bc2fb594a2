/*
 * Follows the app through its starts: the very first one, a restart with a stored session, and a
 * connection lost and regained while it runs. Each test resets the backend and opens its own page,
 * then compares the screens with the session snapshot, the backend's request log and the browser's
 * localStorage. Preferences live there under a `CapacitorStorage.` prefix and are either seeded
 * before the page loads or read back afterwards. The restart test also replaces the settings
 * response, so that it can trace known values into the session and make sure that secrets stay out
 * of storage.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences, storedPreference } from './preferences.ts';

interface LoggedRequest {
  method: string;
  endpoint: string;
  authorization: string | null;
  body: unknown;
}

type SessionHooks = { signIn(email: string, password: string): Promise<string | null>; snapshot(): Record<string, unknown> };
type NavigationHooks = { launchProbe(title: string): void };

/**
 * Resolved from this file's folder, so the working directory of the test run doesn't matter.
 */
const settingsFixture = JSON.parse(
  readFileSync(path.resolve(import.meta.dirname, '..', 'dev-backend', 'fixtures', 'get_setting.json'), 'utf8'),
) as {
  data: Array<{ id: number; key: string; type: string; value: string }>;
  currency_setting: Record<string, string>;
};

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

const requests = async () => (await app.control('requests')) as LoggedRequest[];
const snapshot = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).snapshot());
/**
 * The spread turns the Storage object into a plain one, which can be handed back from the page to
 * the test.
 */
const localStorageEntries = (page: Page) => page.evaluate(() => ({ ...localStorage }) as Record<string, string>);

async function hooksReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session && window.__TEST_HOOK__?.navigation));
}

test('a first start runs signed out: the walkthrough once, then the sign-in screen', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('walk-through-screen').waitFor();
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByTestId('sign-in-screen').waitFor();

  // A reload keeps localStorage, so this is a second start that remembers the skipped walkthrough.
  await page.reload();
  await page.getByTestId('splash-screen').waitFor();
  await page.getByTestId('sign-in-screen').waitFor();
  // `count` doesn't wait, so it means something only after the sign-in screen has appeared.
  expect(await page.getByTestId('walk-through-screen').count()).toBe(0);
  expect((await localStorageEntries(page))['CapacitorStorage.IS_LOGIN']).toBe(storedPreference(false));
  const sent = await requests();
  // One request for each of the two starts, and nothing else while signed out.
  expect(sent.map((request) => request.endpoint)).toEqual(['language-table-list', 'language-table-list']);
  expect(sent.every((request) => request.authorization === null)).toBe(true);
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});

test('a stored session comes back at the next start with its refreshed profile and the settings fill the store; the web sends no push id', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await hooksReady(page);
  expect(await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024'))).toBe(
    'active',
  );

  // Changes three entries and leaves the others as they are. The workout banner becomes '1' while
  // the diet banner keeps its fixture value, so the checks for 1 and 0 below show that the two
  // aren't mixed up.
  const settings = {
    ...settingsFixture,
    data: settingsFixture.data.map((entry) =>
      entry.key === 'AdsBannerDetail_Show_Ads_On_Workout_Detail'
        ? { ...entry, value: '1' }
        : entry.key === 'CHATGPT_API_KEY'
          ? { ...entry, value: 'sk-e2e-chat-key' }
          : entry.key === 'ONESIGNAL_REST_API_KEY'
            ? { ...entry, value: 'rest-e2e-key' }
            : entry,
    ),
  };
  // With status 200 this "error" is an ordinary response with a body of our own. It has to be in
  // place before the reload, whose start asks for the settings.
  await app.control('fault', { endpoint: 'get-setting', kind: 'error', status: 200, body: settings });
  // Marks the end of the log so far. With 6 requests logged, `slice(6)` later begins at the first
  // one after this point.
  const before = (await requests()).length;

  await page.reload();
  await page.getByTestId('dashboard-screen').getByText('Maya Lindqvist').waitFor();
  // The reload threw away the old page's hooks, so wait for the new ones.
  await hooksReady(page);
  // The dashboard is drawn during the splash's second, but its own start-up (the settings first) runs once it shows.
  const times = await page.evaluate(() => ({
    secondEnded: performance.getEntriesByName('splash second ended')[0]?.startTime,
    settingsAsked: performance.getEntriesByType('resource').find((entry) => entry.name.includes('get-setting'))?.startTime,
  }));
  // Both times count from the same navigation, so they can be compared directly. If either entry
  // is missing, its time is undefined and the check fails.
  expect(times.settingsAsked).toBeGreaterThan(times.secondEnded!);
  // The settings arrive after the dashboard is drawn, hence the poll. The banner's text '1' has
  // become the number 1 by then.
  await expect.poll(() => snapshot(page)).toMatchObject({ currencySymbol: '€', adsBannerDetailShowAdsOnWorkoutDetail: 1 });
  // The response carried a value for both keys, yet only the chat key may end up in the session.
  // The snapshot tells whether they are set, not what they are.
  expect(await snapshot(page)).toMatchObject({
    isLoggedIn: true,
    tokenIsSet: true,
    userId: 1,
    fName: 'Maya',
    email: 'demo@fitness.example',
    age: '31',
    height: '168',
    heightUnit: 'cm',
    currencyPosition: 'right',
    termsCondition: expect.stringContaining('Terms and conditions'),
    adsBannerDetailShowAdsOnDietDetail: 0,
    chatGptApiKeyIsSet: true,
    onesignalRestApiKeyIsSet: false,
  });

  // Sorted, because requests that don't depend on each other may arrive in any order. Comparing
  // the whole list also catches a surplus or repeated request.
  await expect
    .poll(
      async () =>
        (await requests())
          .slice(before)
          .map((request) => request.endpoint)
          .sort(),
      { timeout: 15_000 },
    )
    .toEqual([
      'dashboard-detail',
      'get-appsetting',
      'get-setting',
      'language-table-list',
      'usergraph-list',
      'usergraph-list',
      'usergraph-save',
    ]);
  // Read again after the poll, when all seven requests are in, and left unsorted so that the order
  // of the home tab's requests can be checked.
  const afterReload = (await requests()).slice(before);
  // The home tab's first content comes first; then its weight sync writes the profile's 62 kg and reads it back.
  const home = afterReload.map((request) => request.endpoint).filter((endpoint) => /^(dashboard|usergraph)-/.test(endpoint));
  expect(home).toEqual(['dashboard-detail', 'usergraph-list', 'usergraph-save', 'usergraph-list']);
  expect(afterReload.find((request) => request.endpoint === 'usergraph-save')!.body).toMatchObject({
    value: '62 user',
    type: 'weight',
    unit: 'kg',
  });
  // The web stand-in has no push id: no request carries one, so a real backend keeps the phone's.
  expect((await requests()).filter((request) => JSON.stringify(request.body ?? {}).includes('player_id'))).toEqual([]);
  expect((await localStorageEntries(page))['CapacitorStorage.PLAYER_ID']).toBeUndefined();
  const settingsRequest = (await requests()).slice(before).find((request) => request.endpoint === 'get-setting')!;
  expect(settingsRequest.authorization).toMatch(/^Bearer [0-9a-f]{48}$/);

  // Wait until a value from the settings has been stored. Checked earlier, the absence of the
  // secrets below would prove nothing.
  await expect
    .poll(async () => (await localStorageEntries(page))['CapacitorStorage.CONTACT_EMAIL'])
    .toBe(storedPreference('support@fitness.example'));
  const stored = await localStorageEntries(page);
  // This looks at the key names; the next two checks search the stored values.
  expect(Object.keys(stored).filter((key) => /TOKEN|PASSWORD|chatGptApiKey|onesignalRestApiKey/.test(key))).toEqual([]);
  expect(JSON.stringify(stored)).not.toMatch(/sk-e2e-chat-key|rest-e2e-key|Bearer/);
  // The bare token is searched for as well, since one stored without its "Bearer " prefix would
  // slip past the pattern above.
  expect(JSON.stringify(stored)).not.toContain(settingsRequest.authorization!.slice('Bearer '.length));
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});

test('going offline covers the app with the no-internet screen; coming back removes exactly that screen and says so', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await hooksReady(page);
  const noInternet = page.getByTestId('no-internet-screen');

  await context.setOffline(true);
  await noInternet.getByText('No internet connection').waitFor();
  await context.setOffline(false);
  // Detached means gone from the document, not merely hidden.
  await noInternet.waitFor({ state: 'detached' });
  await page.getByTestId('toast').getByText("You're back online").waitFor();
  expect(await page.getByTestId('sign-in-screen').isVisible()).toBe(true);

  // A screen opened while offline stays when the connection comes back.
  await context.setOffline(true);
  await noInternet.waitFor();
  // The probe now lies on top of the no-internet screen. Closing whatever is topmost on
  // reconnection would take away the probe and leave the wrong screen behind.
  await page.evaluate(() => (window.__TEST_HOOK__!.navigation as unknown as NavigationHooks).launchProbe('Opened offline'));
  await page.locator('[data-testid="probe-screen"][data-title="Opened offline"]').waitFor();
  await context.setOffline(false);
  await noInternet.waitFor({ state: 'detached' });
  // The watch is done once it has said so; the screen opened offline is still there.
  await page.getByTestId('toast').getByText("You're back online").waitFor();
  expect(await page.locator('[data-testid="probe-screen"][data-title="Opened offline"]').isVisible()).toBe(true);
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});
