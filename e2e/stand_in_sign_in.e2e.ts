/*
 * Drives the web build's provider sign-ins in a browser and checks them from both ends: what the
 * app's session reports and which login requests the backend logged. One running app serves the
 * whole file, so each scenario starts by resetting the backend and opening a new page through a
 * shared helper. The tests call the sign-ins through hooks on `window.__TEST_HOOK__` instead of
 * pressing buttons, while that helper answers and records the dialogs they raise.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

// The web build's stand-in sign-ins (Google, Apple, phone code) get their tokens from the dev backend's
// stand-in identity service, and the backend signs in only with those.

interface LoggedRequest {
  endpoint: string;
  body: Record<string, unknown> | null;
}

type SessionHooks = {
  googleSignIn(): Promise<string | null>;
  appleSignIn(): Promise<void>;
  phoneSignIn(phoneNumber: string, code: string): Promise<string>;
  snapshot(): Record<string, unknown>;
};

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  // If the start failed, `app` is still undefined; the optional call keeps the cleanup from
  // throwing a second error.
  await app?.close();
});

/** A signed-out app on its sign-in screen, with the session hooks ready; dialogs are answered with `accept`. */
async function signedOut(accept: boolean): Promise<{ page: Page; dialogs: string[]; close(): Promise<void> }> {
  await app.control('reset');
  const { context, page } = await app.newPage();
  // Despite the key's name, an app with this stored goes straight to the sign-in screen, without
  // the walkthrough.
  await seedPreferences(page, { IS_FIRST_TIME: true });
  const dialogs: string[] = [];
  // Attached before the page loads. Once a dialog listener exists, Playwright leaves each dialog
  // open until it is accepted or dismissed, and the page stalls meanwhile.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void (accept ? dialog.accept() : dialog.dismiss());
  });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  // The visible screen alone doesn't prove the hooks are there, and the callers reach them with
  // `!`.
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session));
  return { page, dialogs, close: () => context.close() };
}

const session = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).snapshot());
const sent = async (endpoint: string) =>
  ((await app.control('requests')) as LoggedRequest[]).filter((request) => request.endpoint === endpoint);

test('the Google stand-in signs in with its verified account; declining its dialog signs nobody in', async () => {
  const declined = await signedOut(false);
  // A rejection inside the page also rejects `evaluate`, so declining shows up here as a throw and
  // not as a null result.
  await expect(declined.page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).googleSignIn())).rejects.toThrow();
  expect(declined.dialogs).toEqual(['Sign in with Google as Local Tester (local.tester@example.com)?']);
  expect(await sent('social-mail-login')).toEqual([]);
  await declined.close();

  const { page, dialogs, close } = await signedOut(true);
  expect(await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).googleSignIn())).toBe('local.tester@example.com');
  expect(dialogs).toHaveLength(1);
  expect(await session(page)).toMatchObject({ isLoggedIn: true, tokenIsSet: true, email: 'local.tester@example.com', fName: 'Local' });
  const [login] = await sent('social-mail-login');
  expect(login.body).toMatchObject({ email: 'local.tester@example.com', login_type: 'gmail', accessToken: expect.stringMatching(/\./) });
  expect(app.consoleErrors).toEqual([]);
  await close();
});

test('the Apple stand-in signs in with its verified Apple ID and opens the dashboard', async () => {
  const { page, dialogs, close } = await signedOut(true);
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).appleSignIn());
  // The Apple hook returns no value, so the name on the dashboard is what shows that the sign-in
  // went through.
  await page.getByTestId('dashboard-screen').getByText('Apple Tester').waitFor();
  expect(dialogs).toEqual(['Sign in with Apple as Apple Tester (apple.tester@example.com)?']);
  expect(await session(page)).toMatchObject({ isLoggedIn: true, email: 'apple.tester@example.com' });
  expect((await sent('social-mail-login'))[0].body).toMatchObject({ login_type: 'apple', email: 'apple.tester@example.com' });
  expect(app.consoleErrors).toEqual([]);
  await close();
});

test('the phone stand-in signs a known number in with the test code only, and a new number goes to the sign-up', async () => {
  const { page, close } = await signedOut(true);
  const phoneSignIn = (phoneNumber: string, code: string) =>
    page.evaluate(([number, typed]) => (window.__TEST_HOOK__!.session as SessionHooks).phoneSignIn(number, typed), [phoneNumber, code]);

  await expect(phoneSignIn('+919876543210', '111111')).rejects.toThrow('The verification code is invalid.');
  // The wrong code ends the attempt before any login request reaches the backend.
  expect(await sent('social-otp-login')).toEqual([]);
  // The unknown number goes first because it leaves the session signed out, so the same page can
  // go on to sign in the known one.
  expect(await phoneSignIn('+4917000000001', '123456')).toBe('signUp');
  expect(await session(page)).toMatchObject({ isLoggedIn: false, phoneNo: '4917000000001' });

  expect(await phoneSignIn('+919876543210', '123456')).toBe('signedIn');
  expect(await session(page)).toMatchObject({ isLoggedIn: true, userId: 2, fName: 'Arjun', phoneNo: '919876543210' });
  const logins = await sent('social-otp-login');
  // Each pair holds the number sent and whether the token is just that number again, which must be
  // false.
  expect(logins.map((request) => [request.body?.phone_number, request.body?.accessToken === request.body?.phone_number])).toEqual([
    ['4917000000001', false],
    ['919876543210', false],
  ]);
  // The browser logs the identity service's refusal of the wrong code, and nothing else.
  expect(app.consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  await close();
});
