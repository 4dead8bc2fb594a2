/*
 * Runs the Apple sign-in through the page's session hook and checks it from both ends: the
 * dashboard and session snapshot in the browser, and the login request the backend logged.
 * signInScreen prepares a page on the sign-in screen and hands back the list its dialog listener
 * fills later, so the test can check which question was asked.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

// Sign in with Apple is offered on iOS only, so the web's sign-in screen has no button for it: the session hook
// runs it. Its stand-in, like the Google and phone ones, gets its token from the dev backend's identity service.

interface LoggedRequest {
  endpoint: string;
  body: Record<string, unknown> | null;
}

type SessionHooks = { appleSignIn(): Promise<boolean>; snapshot(): Record<string, unknown> };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

async function signInScreen(): Promise<{ page: Page; dialogs: string[] }> {
  await app.control('reset');
  const { page } = await app.newPage();
  // Must precede goto, so that the app starts with the preference already stored and lands on the
  // sign-in screen.
  await seedPreferences(page, { IS_FIRST_TIME: true });
  const dialogs: string[] = [];
  // Playwright dismisses dialogs by itself only while nobody listens. With a listener, each dialog
  // must be answered or the page stays blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session));
  return { page, dialogs };
}

test('the Apple stand-in signs in with its verified Apple ID and opens the dashboard', async () => {
  const { page, dialogs } = await signInScreen();
  expect(await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).appleSignIn())).toBe(true);
  await page.getByTestId('dashboard-screen').getByText('Apple Tester').waitFor();
  expect(dialogs).toEqual(['Sign in with Apple as Apple Tester (apple.tester@example.com)?']);
  expect(await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).snapshot())).toMatchObject({
    isLoggedIn: true,
    email: 'apple.tester@example.com',
  });
  const logins = ((await app.control('requests')) as LoggedRequest[]).filter((request) => request.endpoint === 'social-mail-login');
  // Expects exactly one login. The token must be two parts joined by one dot: "ab-1.c_2" would
  // pass, "a.b.c" would not.
  expect(logins.map((request) => request.body)).toEqual([
    expect.objectContaining({
      login_type: 'apple',
      email: 'apple.tester@example.com',
      accessToken: expect.stringMatching(/^[\w-]+\.[\w-]+$/),
    }),
  ]);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});
