/*
 * Takes new users through the four sign-up steps in a browser and checks the registration the
 * backend receives. One test registers by e-mail and works both scales, one comes from a phone
 * code, and one goes back and forth, leaves fields empty and meets a taken address. All start from
 * openSignUp on a fresh page, with one shared AppUnderTest whose backend and console log are reset
 * beforehand. The steps build on each other: values entered early are read again later, in the
 * refilled forms or in the logged request. Accounts are proved by signing out, reloading and
 * signing in again.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

interface LoggedRequest {
  endpoint: string;
  body: unknown;
}

/**
 * Names the single hook these tests call; the app's hook object is cast to it without a check at
 * run time.
 */
type SessionHooks = { logout(): Promise<void> };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  // app stays undefined if start failed, hence the optional call.
  await app?.close();
});
beforeEach(async () => {
  await app.control('reset');
  app.consoleErrors.length = 0;
});

/**
 * Returns the matching requests in log order, so a repeated request shows up in the length.
 */
const sent = async (endpoint: string) =>
  ((await app.control('requests')) as LoggedRequest[]).filter((request) => request.endpoint === endpoint);
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
/**
 * Steps count from 1 to 4, as does the progress bar.
 */
const step = (page: Page, index: number) => page.getByTestId(`sign-up-step-${index}`);
/**
 * Exact matching is needed here: "Re-enter your password" contains "enter your password", so the
 * default substring match would find two boxes.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A signed-out start on the sign-in screen, then its sign-up link. */
async function openSignUp(): Promise<Page> {
  const { page } = await app.newPage();
  // Must be stored before the page loads, or the app opens with the walkthrough instead of the
  // sign-in screen.
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await step(page, 1).waitFor();
  return page;
}

/**
 * Puts the same password into both boxes. A test that wants a mismatch overwrites the second one
 * afterwards.
 */
async function fillStep1(page: Page, email: string, password: string): Promise<void> {
  await textbox(page, 'Enter your first name').fill('Lena');
  await textbox(page, 'Enter your last name').fill('Berg');
  await textbox(page, 'Enter your phone number').fill('98765 43210');
  await textbox(page, 'Enter your email').fill(email);
  await textbox(page, 'Enter your password').fill(password);
  await textbox(page, 'Re-enter your password').fill(password);
}

/** Waits until the locator's attribute has the value. */
async function attributeIs(locator: Locator, name: string, value: string): Promise<void> {
  // The handle is taken once and the attribute is then watched inside the page. If the app
  // replaced the element meanwhile, the old one would go on being watched and the wait would time
  // out.
  await locator
    .page()
    .waitForFunction(([element, attribute, expected]) => (element as Element).getAttribute(attribute as string) === expected, [
      await locator.elementHandle(),
      name,
      value,
    ] as const);
}

/** Drags the pointer from the middle of `locator` by (dx, dy) in small steps. */
async function drag(page: Page, locator: Locator, dx: number, dy: number, from = { x: 0.5, y: 0.5 }): Promise<void> {
  // The start is given in fractions of the element's box: the default of 0.5 and 0.5 is its
  // middle, and x 0.1 lies a tenth of the width from the left edge.
  const box = (await locator.boundingBox())!;
  const x = box.x + box.width * from.x;
  const y = box.y + box.height * from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves instead of one let the scale follow the pointer as it would in a real drag.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test('an e-mail sign-up goes through the four steps with both scales to the dashboard, and the account signs in again', async () => {
  const page = await openSignUp();
  const progress = page.getByRole('progressbar');
  expect(await progress.getAttribute('aria-valuenow')).toBe('1');
  await fillStep1(page, 'lena.berg@fitness.example', 'lena-pass-1');
  await page.getByRole('button', { name: 'Next' }).click();

  await step(page, 2).waitFor();
  expect(await progress.getAttribute('aria-valuenow')).toBe('2');
  await page.getByRole('radio', { name: 'Female', exact: true }).click();
  await attributeIs(page.getByRole('radio', { name: 'Female', exact: true }), 'aria-checked', 'true');
  await page.getByRole('button', { name: 'Next' }).click();

  await step(page, 3).waitFor();
  const wheel = page.getByRole('spinbutton', { name: 'How old are you?' });
  // The wheel starts at 17, its lowest age, and the arithmetic below counts from there.
  expect(await wheel.getAttribute('aria-valuenow')).toBe('17');
  // The mouse wheel turns it; it comes to rest on a whole item.
  await wheel.hover();
  // Ten items of 32 pixels each.
  await page.mouse.wheel(0, 32 * 10);
  // Waits for any whole item, not exactly the tenth, as the wheel may settle elsewhere. At a
  // scrollTop of 320 the value has to be 17 + 320 / 32 = 27.
  await page.waitForFunction(() => {
    const turned = document.querySelector('[role="spinbutton"]')!;
    return (
      turned.scrollTop > 0 && turned.scrollTop % 32 === 0 && Number(turned.getAttribute('aria-valuenow')) === 17 + turned.scrollTop / 32
    );
  });
  await wheel.focus();
  // Home returns to 17 from wherever the wheel came to rest, so thirteen steps up give exactly 30.
  await wheel.press('Home');
  for (let i = 0; i < 13; i++) await wheel.press('ArrowUp');
  await attributeIs(wheel, 'aria-valuenow', '30');
  await page.getByRole('button', { name: 'Next' }).click();

  await step(page, 4).waitFor();
  const weightField = textbox(page, 'Enter your weight');
  await weightField.click();
  const sheet = page.getByRole('dialog', { name: 'Weight' });
  const readout = sheet.getByTestId('weight-readout');
  // No weight yet: the sheet starts at the lower bound, never at 0.
  await readout.getByText('Weight: 90.0 lbs').waitFor();
  // While no weight has been chosen, switching the unit keeps the number: 90.0 lbs becomes 90.0
  // kg, with no conversion.
  await sheet.getByRole('radio', { name: 'kg' }).click();
  await readout.getByText('Weight: 90.0 kg').waitFor();
  const ruler = sheet.getByRole('slider', { name: 'Weight' });
  // Pulling the ruler to the left brings higher values under the marker.
  await drag(page, ruler, -150, 0);
  // The ruler can still be moving after the pointer is released. Read before it has settled, the
  // value would differ from the one that Done stores.
  await attributeIs(ruler, 'aria-busy', 'false');
  const weight = Number(await ruler.getAttribute('aria-valuenow'));
  // Where the drag ends depends on the layout, so only the range is fixed here. The value read
  // from the ruler is then expected in the readout, the field and the registration.
  expect(weight).toBeGreaterThan(90);
  expect(weight).toBeLessThanOrEqual(200);
  expect(await readout.textContent()).toBe(`Weight: ${weight.toFixed(1)} kg`);
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'detached' });
  expect(await weightField.inputValue()).toBe(`${weight.toFixed(1)}  kg`);

  const heightField = textbox(page, 'Enter your height');
  await heightField.click();
  const picker = page.getByTestId('height-picker');
  const heightReadout = picker.getByTestId('height-readout');
  await heightReadout.getByText('5.9 FEET').waitFor();
  await picker.getByRole('radio', { name: 'CM' }).click();
  // Height is converted, unlike the untouched weight: 5.9 feet times 30.48 is 179.8, shown as 180.
  await heightReadout.getByText('180 CM').waitFor();
  const scale = picker.getByRole('slider', { name: 'Height' });
  // The drag has to begin on the handle, taken to be 16 pixels below the readout's lower edge.
  // With the scale's top at 100, a height of 400 and the readout ending at 284, the starting
  // fraction is (284 + 16 - 100) / 400 = 0.5.
  const marker = (await heightReadout.boundingBox())!;
  const scaleBox = (await scale.boundingBox())!;
  // From the marker's handle, up by a fifth of the scale.
  await drag(page, scale, 0, -scaleBox.height / 5, { x: 0.1, y: (marker.y + marker.height + 16 - scaleBox.y) / scaleBox.height });
  const height = Number(await scale.getAttribute('aria-valuenow'));
  // The drag started from 180, so a value above 190 shows that the scale really moved; upwards
  // means taller.
  expect(height).toBeGreaterThan(190);
  expect(height).toBeLessThanOrEqual(245);
  expect(await heightReadout.textContent()).toBe(`${height} CM`);
  await picker.getByRole('button', { name: 'Done' }).click();
  await picker.waitFor({ state: 'detached' });
  expect(await heightField.inputValue()).toBe(`${height} cm`);

  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('dashboard-screen').getByText('Lena Berg').waitFor();
  const [registration] = await sent('register');
  // Weight and height go out as strings, the weight with one decimal, while the age is a number.
  // The phone number keeps the blank it was typed with.
  expect(registration.body).toMatchObject({
    first_name: 'Lena',
    last_name: 'Berg',
    username: 'lena.berg@fitness.example',
    email: 'lena.berg@fitness.example',
    password: 'lena-pass-1',
    phone_number: '98765 43210',
    gender: 'female',
    user_profile: { age: 30, weight: weight.toFixed(1), weight_unit: 'kg', height: String(height), height_unit: 'cm', address: null },
  });
  // This field belongs to sign-ups that come from a phone code, where it is "mobile"; an e-mail
  // sign-up must leave it out.
  expect(registration.body).not.toHaveProperty('login_type');

  // The new account signs in again after signing out, once the home tab has synced the profile weight (it
  // writes the first entry and reads it back).
  await page.getByTestId('home-content').waitFor();
  await expect.poll(async () => (await sent('usergraph-list')).length, { timeout: 15_000 }).toBe(2);
  // The hook signs out without the menus, and the reload makes the app start again from what it
  // has stored.
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).logout());
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor();
  await textbox(page, 'Enter your email').fill('lena.berg@fitness.example');
  await textbox(page, 'Enter your password').fill('lena-pass-1');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('dashboard-screen').getByText('Lena Berg').waitFor();
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('a sign-up after a phone code proves the number: the next phone sign-in lands in the new account', async () => {
  const page = await openSignUp();
  // The phone sign-in starts from the sign-in screen, so the test leaves the sign-up it has just
  // opened.
  await page.getByRole('button', { name: 'Back' }).click();
  // Ends with the last digit typed and does not wait for a screen, because the two calls lead to
  // different ones: the sign-up first, the dashboard once the account exists.
  const phoneSignIn = async () => {
    await page.getByRole('button', { name: 'Phone number' }).click();
    await textbox(page, 'Enter your phone number').fill('+49 30 5550199');
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByRole('group', { name: 'One-time code' }).getByRole('textbox', { name: 'Digit 1 of 6' }).click();
    await page.keyboard.type('123456');
  };
  await phoneSignIn();
  await step(page, 1).waitFor();
  // No password and no phone number are filled in: after a confirmed code the step goes on without
  // them.
  await textbox(page, 'Enter your first name').fill('Lena');
  await textbox(page, 'Enter your last name').fill('Berg');
  await textbox(page, 'Enter your email').fill('lena.phone@fitness.example');
  // Three taps for steps 1, 2 and 3; the second and third are passed with their preselected
  // values.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await textbox(page, 'Enter your weight').click();
  // Done without touching the scale accepts the value it opened with, which is enough to fill the
  // required field.
  await page.getByRole('dialog', { name: 'Weight' }).getByRole('button', { name: 'Done' }).click();
  await textbox(page, 'Enter your height').click();
  await page.getByTestId('height-picker').getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('height-picker').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByTestId('dashboard-screen').getByText('Lena Berg').waitFor();
  const [registration] = await sent('register');
  // The token is issued during the run, so only its type can be checked. It is sent along with the
  // number that the code confirmed.
  expect(registration.body).toMatchObject({ phone_number: '49305550199', login_type: 'mobile', accessToken: expect.any(String) });

  await page.getByTestId('home-content').waitFor();
  await expect.poll(async () => (await sent('usergraph-list')).length, { timeout: 15_000 }).toBe(2);
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).logout());
  await page.reload();
  await page.getByTestId('sign-in-screen').waitFor();
  await phoneSignIn();
  await page.getByTestId('dashboard-screen').getByText('Lena Berg').waitFor();
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('back returns a step and refills it; empty and mismatched fields say so; a taken e-mail keeps the last step', async () => {
  const page = await openSignUp();
  const next = page.getByRole('button', { name: 'Next' });
  await next.click();
  // The step has six boxes and shows five messages, so one of them may stay empty.
  expect(await step(page, 1).getByText('This field is required').count()).toBe(5);
  await fillStep1(page, 'demo@fitness.example', 'secret1');
  await textbox(page, 'Re-enter your password').fill('secret2');
  await next.click();
  await step(page, 1).getByText('Passwords do not match').waitFor();
  // The leading space is dropped before the passwords are compared. The refilled box further down
  // holds "secret1" without it.
  await textbox(page, 'Re-enter your password').fill(' secret1');
  await next.click();
  await step(page, 2).waitFor();

  // The browser's back goes one step back; the step fills itself from what was stored.
  await page.goBack();
  await step(page, 1).waitFor();
  expect(await textbox(page, 'Enter your first name').inputValue()).toBe('Lena');
  expect(await textbox(page, 'Re-enter your password').inputValue()).toBe('secret1');
  await next.click();
  // No gender stored yet: coming back preselects female.
  await attributeIs(page.getByRole('radio', { name: 'Female', exact: true }), 'aria-checked', 'true');
  // Changes the preselected value, so that finding Male checked after going back can only come
  // from what was stored.
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await next.click();
  await step(page, 3).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await attributeIs(page.getByRole('radio', { name: 'Male', exact: true }), 'aria-checked', 'true');
  // Two taps: from step 2 to 3 and from 3 to 4. The age is left alone and stays at 17.
  await next.click();
  await next.click();

  await step(page, 4).waitFor();
  const finish = page.getByRole('button', { name: 'Finish' });
  await finish.click();
  // Weight and height are both required, hence two messages.
  expect(await step(page, 4).getByText('This field is required').count()).toBe(2);

  await textbox(page, 'Enter your weight').click();
  const ruler = page.getByRole('slider', { name: 'Weight' });
  // One key press moves the ruler by one whole unit, from 90 to 91.
  await ruler.press('ArrowRight');
  await attributeIs(ruler, 'aria-valuenow', '91');
  await page.getByRole('button', { name: 'Done' }).click();
  expect(await textbox(page, 'Enter your weight').inputValue()).toBe('91.0  lbs');
  await textbox(page, 'Enter your height').click();
  await page.getByTestId('height-picker').getByRole('button', { name: 'Done' }).click();
  await page.getByTestId('height-picker').waitFor({ state: 'detached' });
  expect(await textbox(page, 'Enter your height').inputValue()).toBe('5.9 feet');

  // While the registration runs the button takes no second tap; the backend's answer is shown.
  await app.control('fault', { endpoint: 'register', kind: 'slow', delayMs: 1500 });
  // The delay of 1.5 seconds set above keeps the request open long enough to see the overlay and
  // the disabled button. Both have to be checked before the reply arrives.
  await finish.click();
  await page.getByTestId('sign-up-screen').getByTestId('loading-overlay').waitFor();
  expect(await finish.isDisabled()).toBe(true);
  // The address from step 1 is the demo account's, which exists already, so the refusal comes only
  // from the backend and only at the end.
  await toast(page, 'The email has already been taken.');
  expect(await sent('register')).toHaveLength(1);
  // Shows that the values of all steps outlived going back: male from the second visit to step 2,
  // and 17 from the untouched wheel.
  expect((await sent('register'))[0].body).toMatchObject({
    gender: 'male',
    user_profile: { age: 17, weight: '91.0', weight_unit: 'lbs', height: '5.9', height_unit: 'feet' },
  });
  expect(await step(page, 4).isVisible()).toBe(true);
  // The refusal must not empty the form, so the user can correct the address without entering
  // everything again.
  expect(await textbox(page, 'Enter your weight').inputValue()).toBe('91.0  lbs');

  // Back at the first step leaves the sign-up.
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: 'Back' }).click();
  // Three taps on Back lead from step 4 to step 1; the one after that closes the sign-up.
  await step(page, 1).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('sign-in-screen').waitFor();
  // Being covered is not enough here: the sign-up must have left the document.
  await page.getByTestId('sign-up-screen').waitFor({ state: 'detached' });
  // The rejected registration is the only failure the browser reports.
  expect(app.consoleErrors.filter((error) => !error.includes('status of 422'))).toEqual([]);
  await page.context().close();
});
