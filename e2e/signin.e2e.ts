/*
 * Runs the ways into the app in a browser: walkthrough, e-mail and password, Google, phone code
 * and the forgotten-password request. The tests share one AppUnderTest, whose backend and console
 * log are reset before each, while each test takes its own page and closes its browser context at
 * the end. They check what the user sees, what the backend was sent and what the app stored, as
 * those three together show whether a sign-in really took place. Faults are set on the backend
 * before the tap that should meet them, and dialog handlers before the click that opens the
 * dialog.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences, storedPreference } from './preferences.ts';

/**
 * Covers just the two fields the tests here read. The body stays unknown, so it is checked with
 * matchers and not by property access.
 */
interface LoggedRequest {
  endpoint: string;
  body: unknown;
}

/**
 * The app's hook object is cast to this shape, so the compiler does not notice if the real hooks
 * change.
 */
type SessionHooks = { logout(): Promise<void>; snapshot(): Record<string, unknown> };

const DEMO = { email: 'demo@fitness.example', password: 'fit-demo-2024' };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  // If start failed, app is still undefined and there is nothing to close.
  await app?.close();
});
beforeEach(async () => {
  await app.control('reset');
  // Truncating keeps the same array, so errors reported later still land where the tests look.
  app.consoleErrors.length = 0;
});

const requests = async () => (await app.control('requests')) as LoggedRequest[];
const sent = async (endpoint: string) => (await requests()).filter((request) => request.endpoint === endpoint);
/**
 * Reads the raw string stored under Capacitor's key prefix, or null if nothing was stored; that is
 * why expected values go through storedPreference. The key is passed as an argument because the
 * callback runs in the browser and cannot see variables of the test.
 */
const preference = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
/**
 * The wait itself is the assertion: it fails by timeout if no toast with exactly this text becomes
 * visible.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();

/** A signed-out start past the walkthrough, on the sign-in screen. */
async function openSignIn(seed: Record<string, string | boolean> = {}): Promise<Page> {
  const { page } = await app.newPage();
  // Seeded before goto so that the app finds the values when it starts. The caller's seed is
  // spread last and can therefore override IS_FIRST_TIME.
  await seedPreferences(page, { IS_FIRST_TIME: true, ...seed });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  return page;
}

async function typeCredentials(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Enter your email' }).fill(email);
  await page.getByRole('textbox', { name: 'Enter your password' }).fill(password);
}

test('the first launch goes through the walkthrough to the sign-in screen, which then opens at the next start', async () => {
  // Nothing is seeded here, which is what makes the walkthrough appear.
  const { page } = await app.newPage();
  await page.goto(app.url);
  const walkThrough = page.getByTestId('walk-through-screen');
  const title = page.getByTestId('walk-through-title');
  await title.getByText('Workouts made for your goals').waitFor();
  await walkThrough.getByRole('button', { name: 'Next' }).click();
  await title.getByText('Track your progress every day').waitFor();

  // A swipe to the left turns to the last page, where skip is gone and the button starts.
  const box = (await walkThrough.boundingBox())!;
  await page.mouse.move(box.width * 0.8, box.height * 0.3);
  await page.mouse.down();
  await page.mouse.move(box.width * 0.5, box.height * 0.3, { steps: 4 });
  await page.mouse.move(box.width * 0.1, box.height * 0.3, { steps: 4 });
  await page.mouse.up();
  await title.getByText('Train smarter with your personal coach').waitFor();
  // count() does not wait, so this check relies on the last page's title having appeared first.
  expect(await walkThrough.getByRole('button', { name: 'Skip' }).count()).toBe(0);
  await walkThrough.getByRole('button', { name: 'Get Started' }).click();

  await page.getByTestId('sign-in-screen').waitFor();
  // Despite its name, the flag is true once the walkthrough is done; seeding true is also how the
  // other tests skip it.
  expect(await preference(page, 'IS_FIRST_TIME')).toBe(storedPreference(true));
  // The walkthrough stays beneath: back returns to its last page.
  await page.goBack();
  await title.getByText('Train smarter with your personal coach').waitFor();

  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor();
  // After a restart the walkthrough is not even beneath the sign-in screen, unlike before the
  // reload.
  expect(await page.getByTestId('walk-through-screen').count()).toBe(0);
  expect(app.consoleErrors).toEqual([]);
  // Ends this page together with its storage, so that it cannot send requests or log errors into
  // the next test.
  await page.context().close();
});

test('a wrong password, an unknown e-mail and an inactive account each show their message and keep the form', async () => {
  const page = await openSignIn();
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });

  await signIn.click();
  // One message for each of the two empty fields. The check after it shows that the form stopped
  // the attempt before any request went out.
  expect(await page.getByText('This field is required').count()).toBe(2);
  expect(await sent('login')).toEqual([]);

  await typeCredentials(page, DEMO.email, 'not-the-password');
  await signIn.click();
  await toast(page, 'The password is incorrect.');

  await typeCredentials(page, 'nobody@fitness.example', DEMO.password);
  await signIn.click();
  await toast(page, 'invalid_username');

  // The status is 200 and the body even carries a token, so only the account's own status field
  // tells the app to refuse. An app that looked at the HTTP status alone would sign the user in.
  await app.control('fault', {
    endpoint: 'login',
    kind: 'error',
    status: 200,
    body: { data: { id: 1, email: DEMO.email, status: 'inactive', api_token: 'not-for-use' } },
  });
  await typeCredentials(page, DEMO.email, DEMO.password);
  await signIn.click();
  await toast(page, 'Your account is not active. Please contact support.');
  expect(await page.getByRole('textbox', { name: 'Enter your email' }).inputValue()).toBe(DEMO.email);
  // Written as "not true" because both a missing entry and a stored false mean signed out.
  expect(await preference(page, 'IS_LOGIN')).not.toBe(storedPreference(true));

  await app.control('fault', { endpoint: 'login', kind: 'malformed' });
  // The credentials from the attempt before are still in the form, so a tap is enough to send them
  // again.
  await signIn.click();
  await toast(page, 'Please try again later.');
  expect(await page.getByTestId('sign-in-screen').isVisible()).toBe(true);
  await page.context().close();
});

test('the demo account signs in to the dashboard; remember-me refills the form after sign-out, and only then', async () => {
  const page = await openSignIn();
  // Typed with spaces around the address; the logged request below must hold it without them.
  await typeCredentials(page, `  ${DEMO.email} `, DEMO.password);
  await page.getByRole('checkbox', { name: 'Remember me' }).check();
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  // The repeated tap below is forced, because the button may be disabled by then, and its failure
  // is swallowed, because the button may be gone. The number of logged logins is what decides.
  await signIn.click();
  // A second tap while the request runs sends nothing.
  await signIn.click({ force: true, timeout: 2000 }).catch(() => undefined);
  await page.getByTestId('dashboard-screen').getByText('Maya Lindqvist').waitFor();
  const logins = await sent('login');
  expect(logins).toHaveLength(1);
  // Matches a part of the body, so further fields sent with a login do not break the test.
  expect(logins[0].body).toMatchObject({ email: DEMO.email, password: DEMO.password, user_type: 'user' });
  expect(await preference(page, 'ISSTEP')).toBe(storedPreference('newUser'));
  // The home tab's weight sync has read its entry back, so none of its requests goes out after the sign-out.
  await expect.poll(async () => (await sent('usergraph-list')).length, { timeout: 15_000 }).toBe(2);

  // Signs out through the app's own session code without going through the menus. The reload then
  // proves that the form is refilled from storage and not from memory.
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).logout());
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor();
  expect(await page.getByRole('textbox', { name: 'Enter your email' }).inputValue()).toBe(DEMO.email);
  expect(await page.getByRole('textbox', { name: 'Enter your password' }).inputValue()).toBe(DEMO.password);

  // Switched off, the box forgets the password at once.
  await page.getByRole('checkbox', { name: 'Remember me' }).uncheck();
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor();
  // Checked after a reload without signing in again, so the password must have been removed from
  // storage when the box was unticked.
  expect(await page.getByRole('textbox', { name: 'Enter your password' }).inputValue()).toBe('');
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test("Google's stand-in account signs in; declining it says so, and the next sign-in screen starts empty", async () => {
  const page = await openSignIn();
  await page.getByRole('checkbox', { name: 'Remember me' }).check();
  // Has to be registered before the click, as Playwright dismisses dialogs by itself when no
  // handler is there. With once, this handler is used up and does not also answer the second
  // dialog.
  page.once('dialog', (dialog) => void dialog.dismiss());
  await page.getByRole('button', { name: 'Google' }).click();
  await toast(page, 'Something went wrong. Please try again.');
  // Declining ends the attempt in the app: the backend hears nothing of it.
  expect(await sent('social-mail-login')).toEqual([]);

  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Google' }).click();
  await page.getByTestId('dashboard-screen').getByText('Local Tester').waitFor();
  expect(await preference(page, 'IS_SOCIAL')).toBe(storedPreference(true));
  // The box was ticked above, yet it does not count for a social sign-in, which has no password to
  // refill. The empty e-mail field after sign-out follows from this.
  expect(await preference(page, 'IS_REMEMBER')).toBe(storedPreference(false));

  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).logout());
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor();
  expect(await page.getByRole('textbox', { name: 'Enter your email' }).inputValue()).toBe('');
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test("the backend's refusals reach the user: a Google sign-in to an address registered with a password, too many wrong passwords", async () => {
  // Calls the backend straight from the test process, so an account or failed attempts can be set
  // up without going through the form.
  const backendCall = (endpoint: string, body: unknown) =>
    fetch(new URL(`admin/api/${endpoint}`, app.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  // The account must exist with a password before Google is tried, since that conflict is what the
  // test is about.
  expect((await backendCall('register', { email: 'Local.Tester@example.com', password: 'not-the-owner', user_type: 'user' })).status).toBe(
    200,
  );
  const page = await openSignIn();
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Google' }).click();
  await toast(
    page,
    'An account with this e-mail address already exists and was not opened with this sign-in. Sign in with its e-mail and password.',
  );
  expect(await page.getByTestId('sign-in-screen').isVisible()).toBe(true);

  // Nine failures from this address, the tenth typed: the right password then waits for the minute to pass.
  for (let i = 0; i < 9; i++) expect((await backendCall('login', { email: DEMO.email, password: 'wrong' })).status).toBe(400);
  const signIn = page.getByRole('button', { name: 'Sign In', exact: true });
  // Nine failures from the loop plus this one make ten. The tenth still gets the ordinary message;
  // the limit shows at the eleventh attempt, even though its password is right.
  await typeCredentials(page, DEMO.email, 'still-wrong');
  await signIn.click();
  await toast(page, 'The password is incorrect.');
  await typeCredentials(page, DEMO.email, DEMO.password);
  await signIn.click();
  await toast(page, 'Too many failed sign-in attempts. Please wait a minute and try again.');
  expect(await preference(page, 'IS_LOGIN')).not.toBe(storedPreference(true));
  await page.context().close();
});

test('a known phone number gets its code, pasted into the boxes, and lands on the dashboard', async () => {
  const page = await openSignIn();
  await page.getByRole('button', { name: 'Phone number' }).click();
  await page.getByTestId('otp-screen').waitFor();
  // The blanks and the hyphen are dropped: "+91 98765-43210" is shown as "+919876543210" and sent
  // as "919876543210", without the plus.
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('+91 98765-43210');
  await page.getByRole('button', { name: 'Continue' }).click();

  const verify = page.getByTestId('verify-otp-screen');
  await verify.getByText('+919876543210').waitFor();
  await toast(page, 'Test code: 123456');
  // The paste below is sent to document.activeElement, so the first box must have the focus.
  await page.getByRole('textbox', { name: 'Digit 1 of 6' }).focus();
  // Builds the paste event inside the page, which needs no access to the system clipboard. It
  // bubbles and can be cancelled like a real one, so a handler on a surrounding element gets it
  // and can prevent the default.
  await page.evaluate(() => {
    const data = new DataTransfer();
    data.setData('text/plain', '123456');
    document.activeElement!.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
  });
  await page.getByTestId('dashboard-screen').getByText('Arjun Mehta').waitFor();
  const [otpLogin] = await sent('social-otp-login');
  expect(otpLogin.body).toMatchObject({ phone_number: '919876543210', login_type: 'mobile', username: '919876543210' });
  expect(await preference(page, 'IS_OTP')).toBe(storedPreference(true));
  expect(await preference(page, 'IS_REMEMBER')).toBe(storedPreference(false));
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('a wrong code says so and can be corrected; an unknown number continues to sign-up', async () => {
  const page = await openSignIn();
  await page.getByRole('button', { name: 'Phone number' }).click();
  // Matched by its beginning, because the rest of the label names the chosen country's code and
  // changes with the choice.
  await page.getByRole('button', { name: /^Country code/ }).click();
  const dialog = page.getByRole('dialog', { name: 'Select County' });
  await dialog.getByRole('textbox', { name: 'Search' }).fill('germ');
  await dialog.getByRole('option', { name: /Germany/ }).click();
  await page.getByRole('button', { name: /^Country code \+49/ }).waitFor();
  // The digits are 0305550199; the leading zero gives way to the country code, which makes
  // +49305550199.
  await page.getByRole('textbox', { name: 'Enter your phone number' }).fill('(030) 555.0199');
  await page.getByRole('button', { name: 'Continue' }).click();

  await page.getByTestId('verify-otp-screen').getByText('+49305550199').waitFor();
  const digits = page.getByRole('group', { name: 'One-time code' });
  await digits.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type('654321');
  await toast(page, 'The verification code is invalid.');
  // The wrong code is refused before the app turns to its backend, so no login request may be in
  // the log yet.
  expect(await sent('social-otp-login')).toEqual([]);

  await digits.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
  await page.keyboard.type('123456');
  await page.getByTestId('sign-up-screen').waitFor();
  // One request, sent after the right code. The number has no account, so the sign-up opens
  // instead of the dashboard.
  expect(await sent('social-otp-login')).toHaveLength(1);
  // The number is stored without its plus and the country as a two-letter code, ready for the
  // sign-up to use.
  expect(await preference(page, 'PHONE_NUMBER')).toBe(storedPreference('49305550199'));
  expect(await preference(page, 'COUNTRY_CODE')).toBe(storedPreference('DE'));
  // Back from sign-up lands on the sign-in screen: the phone screens were replaced.
  await page.goBack();
  await page.getByTestId('sign-in-screen').waitFor();
  // The browser logs the identity service's refusal of the wrong code, and nothing else.
  expect(app.consoleErrors).toEqual(['Failed to load resource: the server responded with a status of 400 (Bad Request)']);
  await page.context().close();
});

test('a forgotten-password request shows the reply; an unknown address keeps the screen open', async () => {
  const page = await openSignIn();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  const screen = page.getByTestId('forgot-password-screen');
  await screen.waitFor();
  const field = screen.getByRole('textbox', { name: 'Enter your email' });
  const send = screen.getByRole('button', { name: 'Continue' });

  // Caught by the form itself; the list of sent requests at the end has no entry for this text.
  await field.fill('not an address');
  await send.click();
  await screen.getByText('Please enter a valid email address').waitFor();

  await field.fill('nobody@fitness.example');
  await send.click();
  await toast(page, 'No account uses this e-mail address.');
  expect(await screen.isVisible()).toBe(true);

  await field.fill(` ${DEMO.email} `);
  await send.click();
  await toast(page, 'A link to reset your password has been sent to your e-mail address.');
  // After a successful request the screen closes by itself, with no tap on Back.
  await screen.waitFor({ state: 'detached' });
  await page.getByTestId('sign-in-screen').waitFor();
  // Two requests for three taps, and the second address has lost the spaces typed around it.
  expect((await sent('forget-password')).map((request) => request.body)).toEqual([
    { email: 'nobody@fitness.example' },
    { email: DEMO.email },
  ]);
  await page.context().close();
});
