/*
 * Walks a signed-in user through the profile tab and the screens behind it, from editing, settings
 * and password to reminders, signing out and deleting the account. `signedIn` signs in through the
 * session hook, reloads and hands over the open tab; from there the tests work through the visible
 * controls. Results are checked in three places: on the screen, in the stored preferences and in
 * the backend's request log. The app and its backend are shared by the tests, so both are put back
 * before each one. Many locators start from `top`, which is looked up anew at each use and so
 * follows the screen that currently takes input.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';
import { cannedAnswer } from '../dev-backend/chat_completion.ts';
import { seedPreferences, storedPreference } from './preferences.ts';
import { addReminder, scheduled } from './reminders.ts';

/**
 * The body stays unknown because its shape depends on the endpoint; the tests narrow it where they
 * read it.
 */
interface LoggedRequest {
  endpoint: string;
  body: unknown;
  contentType: string | null;
}

type SessionHooks = { signIn(email: string, password: string): Promise<string | null>; snapshot(): Record<string, unknown> };

const DEMO = { email: 'demo@fitness.example', password: 'fit-demo-2024' };

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});
beforeEach(async () => {
  // The tests count requests and change the account, its password and its existence, so each has
  // to start from the backend's initial state.
  await app.control('reset');
  // Setting the length empties the existing array in place, so whoever holds a reference to it
  // sees the same empty list.
  app.consoleErrors.length = 0;
});

/**
 * Entries keep the order of the log, so `at(-1)` is the latest request to the endpoint.
 */
const requests = async (endpoint: string) => ((await app.control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === endpoint);
/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');
/**
 * Returns the raw stored text with its type wrapper, or null when the key is absent. Compare it
 * with `storedPreference(...)`, not with the bare value.
 */
const preference = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true }).waitFor();
/**
 * Polls, because the attribute may change a moment after the click that causes it.
 */
const attributeIs = (locator: Locator, name: string, value: string) => expect.poll(() => locator.getAttribute(name)).toBe(value);

/** Opens the profile tab of the signed-in app from the dashboard's bar (its last button, in any language). */
async function openProfileTab(page: Page): Promise<Locator> {
  // Once start-up has settled: the home tab shows its content.
  await page.getByTestId('home-content').waitFor();
  // The button is found by position, not by name, so this also works after the app has switched to
  // Arabic.
  await page.getByTestId('dashboard-screen').getByRole('navigation').last().getByRole('button').last().click();
  const tab = top(page).getByTestId('profile-screen');
  await tab.waitFor();
  return tab;
}

/** Signs the demo account in (remember-me on), starts again so that the splash hands over, and opens the tab. */
async function signedIn(preferences: Record<string, boolean> = {}): Promise<{ page: Page; tab: Locator }> {
  const { page } = await app.newPage();
  // The seeding script runs at every load of this page, reloads included, so these keys return to
  // their seeded values at each start. A test that changes one of them has to check it before the
  // next reload.
  await seedPreferences(page, { IS_FIRST_TIME: true, IS_REMEMBER: true, ...preferences });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  // The form can be visible before the session hook exists.
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session));
  const status = await page.evaluate(
    ([email, password]) => (window.__TEST_HOOK__!.session as SessionHooks).signIn(email, password),
    [DEMO.email, DEMO.password],
  );
  expect(status).toBe('active');
  // The hook signs in beneath the open form. The reload makes the app start as it does for a
  // returning user, with the dashboard after the splash.
  await page.reload();
  const tab = await openProfileTab(page);
  // The home tab's weight sync (read, write, read back) is over before the test goes on, so that none of its
  // requests outlives a sign-out.
  await expect.poll(async () => (await requests('usergraph-list')).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  return { page, tab };
}

async function openSettings(page: Page): Promise<Locator> {
  await top(page).getByRole('button', { name: 'Settings' }).click();
  const settings = top(page).getByTestId('setting-screen');
  await settings.waitFor();
  return settings;
}

/** A picture of the given size drawn in the page, as PNG bytes. */
async function pngOfSize(page: Page, width: number, height: number): Promise<Buffer> {
  // The data address has the form "data:image/png;base64,...". Base64 contains no comma, so the
  // second piece of the split is the whole picture.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#2a7'; // A green photo.
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

async function pickFile(page: Page, trigger: Locator, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  // The wait starts before the click and is awaited after it. The other way round, the chooser
  // could open before anyone listens.
  const chooser = page.waitForEvent('filechooser');
  await trigger.click();
  await (await chooser).setFiles(file);
}

test('the profile is edited (names, weight in lbs, a photo) and shows on the tab, also after a reload', async () => {
  const { page, tab } = await signedIn();
  expect(await tab.getByTestId('profile-name').textContent()).toBe('Maya Lindqvist');
  // The text of neighbouring elements runs together without spaces: value, unit and label for each
  // of the three.
  expect(await tab.getByTestId('body-values').textContent()).toBe('62kgWeight168cmHeight31yearsAge');

  await tab.getByRole('button', { name: 'Edit Profile' }).click();
  const edit = top(page).getByTestId('edit-profile-screen');
  await edit.waitFor();
  // Both names are typed in the wrong case on purpose. After saving they read "Anna Mcdonald": the
  // first letter is raised and the rest lowered.
  await edit.getByRole('textbox', { name: 'Enter your first name' }).fill('ANNA');
  await edit.getByRole('textbox', { name: 'Enter your last name' }).fill('mcDonald');

  // A file that only claims to be a picture is refused by its bytes.
  const changePhoto = edit.getByRole('button', { name: 'Change photo' });
  // The name and the type both say PNG while the content is plain text, so a check of either one
  // would let it through.
  await pickFile(page, changePhoto, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('not a picture at all') });
  await toast(page, 'The chosen file is not a picture. Please choose a photo.');
  expect(await edit.getByTestId('picked-photo').count()).toBe(0);
  // A real picture larger than the upload limit, so that the scaling can be checked below.
  await pickFile(page, changePhoto, { name: 'holiday.png', mimeType: 'image/png', buffer: await pngOfSize(page, 1600, 1200) });
  await edit.getByTestId('picked-photo').waitFor();

  // The weight sheet opens at the stored 62 kg; in pounds it starts at its lower bound, 90.
  await edit.getByRole('textbox', { name: 'Enter your weight' }).click();
  const sheet = page.getByRole('dialog', { name: 'Weight' });
  const readout = sheet.getByTestId('weight-readout');
  await readout.getByText('Weight: 62.0 kg').waitFor();
  await sheet.getByRole('radio', { name: 'lbs' }).click();
  await readout.getByText('Weight: 90.0 lbs').waitFor();
  const ruler = sheet.getByRole('slider', { name: 'Weight' });
  // One key press is one pound: 90 + 60 = 150.
  for (let step = 0; step < 60; step++) await ruler.press('ArrowRight');
  await attributeIs(ruler, 'aria-valuenow', '150');
  await sheet.getByRole('button', { name: 'Done' }).click();
  await sheet.waitFor({ state: 'detached' });
  // The form takes the new weight and unit at once, although nothing has been saved yet.
  expect(await edit.getByRole('textbox', { name: 'Enter your weight' }).inputValue()).toBe('150.0  lbs');
  // The unit is stored with the saved weight, not before.
  expect(await preference(page, 'WEIGHT_UNIT')).toBe(storedPreference('kg'));

  await edit.getByRole('button', { name: 'Save' }).click();
  await tab.getByTestId('profile-name').getByText('Anna Mcdonald').waitFor();
  // The unit is now stored with the weight, so the tab shows pounds as they were entered, not the
  // kilograms sent to the history.
  expect(await tab.getByTestId('body-values').textContent()).toBe('150.0lbsWeight168cmHeight31yearsAge');
  // The sign-in's push id went as JSON; the profile as one multipart request.
  expect((await requests('update-profile')).filter((request) => request.contentType?.startsWith('multipart/form-data'))).toHaveLength(1);
  // 150 lbs is 68.04 kg: the profile's own entry of the weight history follows, once (the home tab's weight sync
  // wrote the 62 kg before).
  const entries = (await requests('usergraph-save')).map((request) => request.body as { value: string });
  // The value carries the word "user" after the number, so the whole text is compared. Counting
  // matches, not all entries, leaves room for the 62 kg written by the sync.
  expect(entries.filter((entry) => entry.value === '68.04 user')).toHaveLength(1);
  // It also has to be the latest entry, so no later sync has written the old weight over it.
  expect(entries.at(-1)).toEqual(expect.objectContaining({ value: '68.04 user', type: 'weight', unit: 'kg' }));

  // The photo went up as a JPEG scaled down to 720 pixels, and the tab shows it from the backend's address.
  const photoUrl = JSON.parse((await preference(page, 'USER_PROFILE_IMG'))!).string as string;
  // The stored address is a full one on the backend, not picture data kept on the device.
  expect(photoUrl).toMatch(/^http:\/\/.+\/media\/photo\/.+\.jpg$/);
  // The file is fetched and decoded, so type and size are those of what the backend really serves.
  const uploaded = await page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    const bitmap = await createImageBitmap(blob);
    return [blob.type, bitmap.width, bitmap.height];
  }, photoUrl);
  // The longer side sets the scale: 720 / 1600 = 0.45, and 1200 * 0.45 = 540.
  expect(uploaded).toEqual(['image/jpeg', 720, 540]);
  await tab.getByTestId('profile-tab-photo').getByTestId('cached-image').waitFor();

  await page.reload();
  const again = await openProfileTab(page);
  await again.getByTestId('profile-name').getByText('Anna Mcdonald').waitFor();
  expect(await again.getByTestId('body-values').textContent()).toBe('150.0lbsWeight168cmHeight31yearsAge');
  // A cached picture gets its source some time after the element appears, hence the poll for any
  // value that is not empty.
  await expect.poll(() => again.getByTestId('profile-tab-photo').getByTestId('cached-image').getAttribute('src')).toBeTruthy();
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('the avatar on the home tab opens the editing; a refused save says so and keeps what was typed', async () => {
  const { page } = await signedIn();
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await top(page).getByRole('button', { name: 'Edit profile' }).click();
  const edit = top(page).getByTestId('edit-profile-screen');
  await edit.getByRole('textbox', { name: 'Enter your first name' }).fill('Changed');
  // The fault is set after signing in because the sign-in sends an `update-profile` request of its
  // own, which would otherwise meet the fault first.
  await app.control('fault', { endpoint: 'update-profile', kind: 'malformed' });
  await edit.getByRole('button', { name: 'Save' }).click();
  await toast(page, 'Something went wrong. Please try again.');
  expect(await edit.getByRole('textbox', { name: 'Enter your first name' }).inputValue()).toBe('Changed');
  // The stored name changes only with a successful save, so the tab and the next start still show
  // the old one.
  expect(await preference(page, 'FIRSTNAME')).toBe(storedPreference('Maya'));
  await page.context().close();
});

test('the theme switches at once and stays after a restart; Arabic relabels the open screens, right to left', async () => {
  const { page } = await signedIn();
  const settings = await openSettings(page);
  const bar = settings.locator('header');
  expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');

  await settings.getByRole('button', { name: 'Theme' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Theme' });
  // With no theme stored yet, Light is the one that is marked.
  await attributeIs(dialog.getByRole('radio', { name: 'Light' }), 'aria-checked', 'true');
  await dialog.getByRole('radio', { name: 'Dark' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The open screen behind the dialog changes colour without a reload. The poll allows for the
  // moment the switch takes.
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(29, 29, 29)');
  expect(await preference(page, 'theme_mode_index')).toBe(storedPreference(1));

  // Following the phone: the emulated phone is light.
  await page.emulateMedia({ colorScheme: 'light' });
  await settings.getByRole('button', { name: 'Theme' }).click();
  await page.getByRole('dialog', { name: 'Select Theme' }).getByRole('radio', { name: 'System Default' }).click();
  // The app was dark a moment ago, so white shows that the phone's scheme now decides.
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(255, 255, 255)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(() => bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe('rgb(29, 29, 29)');

  await settings.getByRole('button', { name: 'Language' }).click();
  const languages = top(page).getByTestId('language-screen');
  await attributeIs(languages.getByRole('radio', { name: 'English' }), 'aria-checked', 'true');
  await languages.getByRole('radio', { name: 'العربية' }).click();
  // `settings` is looked up from the top screen, so finding the heading also means that the
  // language screen has closed by itself.
  await settings.getByRole('heading', { name: 'الإعدادات' }).waitFor();
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await settings.getByRole('button', { name: 'اللغة' }).waitFor();
  // The tab beneath is relabelled too, and its chevrons point to the left.
  const tab = page.getByTestId('profile-screen');
  // The tab lies under the settings and is not the screen in use, so this waits for the text to be
  // in the page, not to be visible.
  await tab.getByText('الملف الشخصي', { exact: true }).waitFor({ state: 'attached' });
  expect(await tab.locator('[data-direction]').first().getAttribute('data-direction')).toBe('left');

  // Neither the theme nor the language is among the seeded keys, so what shows after this reload
  // comes from the user's own choices.
  await page.reload();
  await openProfileTab(page);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  await top(page).getByRole('heading', { name: 'الملف الشخصي' }).waitFor();
  // The stored choice is still to follow the phone, and the emulated dark scheme outlives the
  // reload, so the tab has to come up dark.
  expect(
    await top(page)
      .getByTestId('profile-screen')
      .evaluate((element) => getComputedStyle(element).backgroundColor),
  ).toBe('rgb(47, 47, 47)');
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('the password is changed, and the next sign-in takes the new one', async () => {
  const { page } = await signedIn();
  const settings = await openSettings(page);
  await settings.getByRole('button', { name: 'Change Password' }).click();
  const form = top(page).getByTestId('change-password-screen');
  await form.getByRole('textbox', { name: 'Enter your current password' }).fill(DEMO.password);
  // The spaces around the new password are deliberate: the repeated entry without them has to
  // match, and the request has to carry the trimmed text.
  await form.getByRole('textbox', { name: 'Enter your new password' }).fill(' new-pass-2025 ');
  await form.getByRole('textbox', { name: 'Re-enter your password' }).fill('new-pass-2026');
  await form.getByRole('button', { name: 'Update Password' }).click();
  await form.getByText('Passwords do not match').waitFor();
  // The mismatch is caught on the form, before anything is sent.
  expect(await requests('change-password')).toEqual([]);

  await form.getByRole('textbox', { name: 'Re-enter your password' }).fill('new-pass-2025');
  await form.getByRole('button', { name: 'Update Password' }).click();
  await toast(page, 'Password changed successfully.');
  // The form closes by itself after a success and leaves the settings on top.
  await settings.waitFor();
  expect((await requests('change-password')).map((request) => request.body)).toEqual([
    { old_password: DEMO.password, new_password: 'new-pass-2025' },
  ]);

  await settings.getByRole('button', { name: 'Back' }).click();
  await top(page).getByRole('button', { name: 'Log Out' }).click();
  // The button in the dialog has the same name as the one that opened it, so it is looked up
  // inside the dialog.
  await page.getByRole('dialog', { name: 'Are you sure you want to log out?' }).getByRole('button', { name: 'Log Out' }).click();
  const signIn = top(page).getByTestId('sign-in-screen');
  await signIn.waitFor();
  // Remember-me was on: the form holds the e-mail and the new password.
  expect(await signIn.getByRole('textbox', { name: 'Enter your password' }).inputValue()).toBe('new-pass-2025');
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
  // Reaching the greeting proves that the backend took the new password; the logged body then
  // shows that it was the one sent.
  await page.getByTestId('home-greeting').filter({ hasText: 'Maya Lindqvist' }).waitFor();
  expect((await requests('login')).at(-1)?.body).toMatchObject({ email: DEMO.email, password: 'new-pass-2025' });
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('the tab opens the reminders, favourites and assigned plans; the about page lists the legal pages and shows the privacy policy', async () => {
  const { page, tab } = await signedIn();
  await tab.getByRole('button', { name: 'Reminders' }).click();
  const reminders = top(page).getByTestId('reminder-screen');
  await reminders.waitFor();
  await reminders.getByRole('button', { name: 'Back' }).click();
  // A closing screen can still be in the page while it fades out, so its removal is awaited before
  // the next row of the tab is pressed.
  await reminders.waitFor({ state: 'detached' });
  // Favourites open on their workouts; the assigned plans open too.
  await tab.getByRole('button', { name: 'Favourites' }).click();
  const favourites = top(page).getByTestId('favourite-screen');
  await attributeIs(favourites.getByRole('tab', { name: 'Workout' }), 'aria-selected', 'true');
  await favourites.getByRole('button', { name: 'Back' }).click();
  await favourites.waitFor({ state: 'detached' });
  await tab.getByRole('button', { name: 'Assigned Plans' }).click();
  const assigned = top(page).getByTestId('assign-screen');
  await assigned.waitFor();
  await assigned.getByRole('button', { name: 'Back' }).click();
  await assigned.waitFor({ state: 'detached' });
  await tab.getByRole('button', { name: 'About App' }).click();
  const about = top(page).getByTestId('about-app-screen');
  await about.getByRole('button', { name: 'Terms & Conditions' }).waitFor();
  await about.getByRole('button', { name: 'Privacy Policy' }).click();
  const privacy = top(page).getByTestId('privacy-policy-screen');
  // Asking for the level 1 heading separates the title inside the policy's text from other places
  // with the same words.
  await privacy.getByRole('heading', { name: 'Privacy Policy', level: 1 }).waitFor();
  await privacy.getByText('Your measurements stay in your account and are never sold.').waitFor();
  await privacy.getByRole('button', { name: 'Back' }).click();

  await about.getByRole('button', { name: 'About Us' }).click();
  const us = top(page).getByTestId('about-us-screen');
  await us.getByText('support@fitness.example').waitFor();
  expect(await us.getByRole('button', { name: /Facebook|Instagram|Twitter|LinkedIn/ }).count()).toBe(4);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

/**
 * The values as they are picked in the reminder form, with the hour on a twelve-hour clock.
 */
const EVENING_RUN = { hour: '07', minute: '05', meridiem: 'PM', day: 'Sunday', title: 'Keep me', description: 'Easy pace' };
/**
 * The same reminder as it is scheduled: 7 PM becomes hour 19, "05" becomes minute 5 and Sunday is
 * weekday 7.
 */
const EVENING_RUN_SCHEDULE = {
  id: 1,
  channelId: 'scheduled_channel',
  title: 'Keep me',
  body: 'Easy pace',
  weekday: 7,
  hour: 19,
  minute: 5,
};

/** Opens the reminders from the profile tab and adds the evening run. */
async function addEveningRun(page: Page, tab: Locator): Promise<void> {
  // Leaves the reminder screen open; the callers go back from it themselves.
  await tab.getByRole('button', { name: 'Reminders' }).click();
  await top(page).getByTestId('reminder-screen').waitFor();
  await addReminder(page, EVENING_RUN);
  // The whole list is compared, so this also shows that nothing else is scheduled at this point.
  await expect.poll(() => scheduled(page)).toEqual([EVENING_RUN_SCHEDULE]);
}

test('signing out keeps the reminders listed and scheduled and forgets the conversation; the next sign-in lists them', async () => {
  // The coach has asked its first question on this phone before, so its button opens the chat.
  const { page, tab } = await signedIn({ firstTimeOpen: true });
  await addEveningRun(page, tab);
  await top(page).getByTestId('reminder-screen').getByRole('button', { name: 'Back' }).click();
  // The key for the chat is set some time after the start, so the test waits for it before it asks
  // a question.
  await page.waitForFunction(() => (window.__TEST_HOOK__!.session as SessionHooks).snapshot().chatGptApiKeyIsSet === true);
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Chat coach' }).click();
  const chat = top(page).getByTestId('chat-screen');
  await chat.getByRole('textbox', { name: 'Ask me anything about fitness' }).fill('How can I do more push-ups?');
  await chat.getByRole('button', { name: 'Send' }).click();
  // The expected text comes from the same function the development backend uses for its answers,
  // so the two cannot drift apart.
  await chat.getByText(cannedAnswer('push-ups')).waitFor();
  await chat.getByRole('button', { name: 'Back' }).click();
  await chat.waitFor({ state: 'detached' });

  await (await openProfileTab(page)).getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('dialog', { name: 'Are you sure you want to log out?' }).getByRole('button', { name: 'Log Out' }).click();
  const signIn = top(page).getByTestId('sign-in-screen');
  await signIn.waitFor();
  // This is read while signed out, so the reminder has outlived the session on the device itself.
  expect(await preference(page, 'NOTIFICATION_DETAIL')).toContain('Keep me');
  await signIn.getByRole('textbox', { name: 'Enter your email' }).fill(DEMO.email);
  await signIn.getByRole('textbox', { name: 'Enter your password' }).fill(DEMO.password);
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
  const again = await openProfileTab(page);
  await again.getByRole('button', { name: 'Reminders' }).click();
  const reminders = top(page).getByTestId('reminder-screen');
  // Title, time and description come out as one string, with the time back on the twelve-hour
  // clock.
  expect(await reminders.getByTestId('reminder-card').allTextContents()).toEqual(['Keep meSunday 7:05 PM | Easy pace']);
  // Still exactly one entry with the same id: the new sign-in has neither dropped the reminder nor
  // scheduled it twice.
  expect(await scheduled(page)).toEqual([EVENING_RUN_SCHEDULE]);
  await reminders.getByRole('button', { name: 'Back' }).click();
  await reminders.waitFor({ state: 'detached' });

  // The next person on this phone does not see the last one's questions.
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Chat coach' }).click();
  // The suggestion belongs to an empty conversation. Waiting for it first gives the count below a
  // finished screen to look at.
  await top(page).getByTestId('chat-screen').getByText('Suggest a 20-minute workout I can do at home').waitFor();
  expect(await top(page).getByTestId('chat-exchange').count()).toBe(0);
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

/** The names and values of the protected store's records. */
const protectedRecords = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Without a version number the database opens at whichever version it has, so the check
        // does not have to follow changes of the schema.
        const open = indexedDB.open('secure-preferences');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Only the keys are read, which is enough to tell which records exist.
          const keys = open.result.transaction('secrets').objectStore('secrets').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );

test('deleting the account removes it at the backend and leaves nothing of it on the device, its reminders neither', async () => {
  const { page, tab } = await signedIn();
  // The token is written during the start, so its presence is awaited before the store is read.
  await page.waitForFunction(() => (window.__TEST_HOOK__!.session as SessionHooks).snapshot().tokenIsSet);
  // Finding the token now gives the later check its meaning: the same reading has to come back
  // without it after the deletion.
  expect(await protectedRecords(page)).toEqual(expect.arrayContaining(['TOKEN']));
  await addEveningRun(page, tab);
  await top(page).getByTestId('reminder-screen').getByRole('button', { name: 'Back' }).click();
  const settings = await openSettings(page);

  await settings.getByRole('button', { name: 'Delete Account' }).click();
  const confirm = page.getByRole('dialog', { name: 'Are you sure you want to delete your account? This cannot be undone.' });
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await confirm.waitFor({ state: 'detached' });
  // Cancelling the dialog must not have sent anything.
  expect(await requests('delete-user-account')).toEqual([]);

  await settings.getByRole('button', { name: 'Delete Account' }).click();
  // `confirm` is a locator and not a fixed element, so it finds the dialog that was opened the
  // second time.
  await confirm.getByRole('button', { name: 'Delete' }).click();
  const signIn = top(page).getByTestId('sign-in-screen');
  await signIn.waitFor();
  // Remember-me was on, and after a plain sign-out the form would still be filled in. Deleting the
  // account clears the remembered details too.
  expect(await signIn.getByRole('textbox', { name: 'Enter your email' }).inputValue()).toBe('');
  expect(await signIn.getByRole('textbox', { name: 'Enter your password' }).inputValue()).toBe('');
  expect(await requests('delete-user-account')).toHaveLength(1);

  // Nothing of the user is stored: no key of the account, no secret but the app's own service key.
  const stored = await page.evaluate(() =>
    Object.fromEntries(Object.entries(localStorage).filter(([key]) => key.startsWith('CapacitorStorage.'))),
  );
  // Keys that must be absent altogether; an empty value under one of them would still fail the
  // check.
  const userKeys = [
    'USER_ID',
    'EMAIL',
    'FIRSTNAME',
    'LASTNAME',
    'USERNAME',
    'DISPLAY_NAME',
    'PHONE_NUMBER',
    'GENDER',
    'AGE',
    'HEIGHT',
    'HEIGHT_UNIT',
    'WEIGHT',
    'WEIGHT_UNIT',
    'WEIGHT_ID',
    'WEIGHT_GRAPH',
    'USER_PROFILE_IMG',
    'IS_SOCIAL',
    'IS_OTP',
    'IS_REMEMBER',
    'ISSTEP',
    'NOTIFICATION_DETAIL',
  ];
  // Collecting the keys that are left makes a failure name them.
  expect(userKeys.filter((key) => `CapacitorStorage.${key}` in stored)).toEqual([]);
  // Unlike signing out, deleting the account also cancels the scheduled reminders.
  expect(await scheduled(page)).toEqual([]);
  // Searches the remaining values for the user's e-mail address and names, which catches personal
  // data under a key that the list does not mention.
  expect(Object.values(stored).filter((value) => /demo@fitness\.example|Maya|Lindqvist/.test(value))).toEqual([]);
  // This key stays, but as false, so the next start does not take the user for signed in.
  expect(stored['CapacitorStorage.IS_LOGIN']).toBe(storedPreference(false));
  expect((await protectedRecords(page)).filter((name) => name !== 'chatGptApiKey')).toEqual([]);
  expect(app.consoleErrors).toEqual([]);

  // The backend no longer knows the account.
  await signIn.getByRole('textbox', { name: 'Enter your email' }).fill(DEMO.email);
  await signIn.getByRole('textbox', { name: 'Enter your password' }).fill(DEMO.password);
  await signIn.getByRole('button', { name: 'Sign In', exact: true }).click();
  await toast(page, 'invalid_username');
  // Back does not return to the signed-in screens.
  await page.goBack();
  // The dashboard has to be gone from the page, not merely hidden behind the sign-in form.
  expect(await page.getByTestId('dashboard-screen').count()).toBe(0);
  await page.context().close();
});
