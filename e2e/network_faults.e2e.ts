import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

type SessionHooks = { signIn(email: string, password: string): Promise<string | null> };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

const TRY_AGAIN_LATER = 'Please try again later.';

/** The e-mail sign-in as the sign-in screen runs it: the failure text it would show, or "signed in". */
async function signIn(page: Page): Promise<string> {
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session));
  return page.evaluate(() =>
    (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024').then(
      () => 'signed in',
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    ),
  );
}

test('offline during the first load: the no-internet screen with its text, and the app comes up when back online', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const textTable = page.waitForResponse((response) => response.url().endsWith('/assets/fitness_language.json'));
  // The connection drops once the page and its text table are in, as the plugins' code is fetched.
  const chunks = '**/assets/web-*.js';
  await page.route(chunks, async (route) => {
    await textTable;
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto(app.url);

  const noInternet = page.getByTestId('no-internet-screen');
  await noInternet.getByText('No internet connection').waitFor();
  expect(await page.getByTestId('splash-screen').count()).toBe(0);

  await page.unroute(chunks);
  await context.setOffline(false);
  await page.getByTestId('walk-through-screen').waitFor();
  expect(await noInternet.count()).toBe(0);
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('a backend that never answers: the splash shows its loader and moves on, and the sign-in ends in the failure text, within the time-out', async () => {
  await app.control('reset');
  await app.control('fault', { endpoint: 'language-table-list', kind: 'slow', delayMs: 45_000 });
  const splash = await app.newPage();
  const started = Date.now();
  await splash.page.goto(app.url);
  await splash.page.getByTestId('splash-loader').getByRole('progressbar').waitFor();

  // Meanwhile a second page signs in against a backend that does not answer the sign-in.
  await app.control('fault', { endpoint: 'login', kind: 'slow', delayMs: 45_000 });
  const signInPage = await app.newPage();
  await seedPreferences(signInPage.page, { IS_FIRST_TIME: true });
  await signInPage.page.goto(app.url);
  await signInPage.page.getByTestId('sign-in-screen').waitFor();
  const signInStarted = Date.now();
  const [outcome] = await Promise.all([
    signIn(signInPage.page),
    splash.page.getByTestId('walk-through-screen').waitFor({ timeout: 60_000 }),
  ]);
  expect(outcome).toBe(TRY_AGAIN_LATER);
  const signInSeconds = (Date.now() - signInStarted) / 1000;
  expect(signInSeconds).toBeGreaterThanOrEqual(29);
  expect(signInSeconds).toBeLessThan(45);
  expect((Date.now() - started) / 1000).toBeLessThan(50);
  await splash.context.close();
  await signInPage.context.close();
});

test('a malformed sign-in reply ends in the failure text, not a JavaScript error', async () => {
  await app.control('reset');
  await app.control('fault', { endpoint: 'login', kind: 'malformed' });
  const { context, page } = await app.newPage();
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  expect(await signIn(page)).toBe(TRY_AGAIN_LATER);
  await context.close();
});
