/*
 * Walks the account's screens in a real browser and expects axe to find nothing on them. Each test
 * prepares one page, lists its screens as a table of `open` and `close` steps, and hands the table
 * to `violationsOfScreens`. The tables depend on their order, because an entry starts from the
 * screen that the one before it left showing. The tests share one running app, whose state is
 * reset before each of them, and each closes its own browser context.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { FOLLOW_PLATFORM_THEME, signedInFollowingPlatform, topScreen, violationsOfScreens, type AxeScreen } from './axe.ts';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

// The account's screens, signed out and in, judged by axe in both themes: each test is one browser page
// that walks its table of screens as a user does.

let app: AppUnderTest;
// Started once for the file; the tests differ only in the page they open on it.
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  // `app` is still undefined if the start failed. Without `?.` the clean-up would add an error of
  // its own to the real one.
  await app?.close();
});
// The tests share one backend, so what one of them stores there must be gone before the next
// begins.
beforeEach(async () => {
  await app.control('reset');
});

const top = topScreen;
/**
 * Waits for the screen's title. The role and level keep a button with the same words, such as the
 * "Settings" entry that leads there, from counting as arrival.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { level: 1, name, exact: true }).waitFor();
/**
 * `exact` is needed because Playwright otherwise matches parts of names: "Add" would also find
 * "Add reminder". `first` avoids its error when several buttons share the name.
 */
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).first().click();
/**
 * Searched on the whole page, not within the top screen. The name need only be a part of the
 * dialog's, as `exact` is not set.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name }).waitFor();

/** A first launch that follows the platform's scheme, held on the splash until `release`. */
async function firstLaunch(): Promise<{ page: Page; release: () => void }> {
  const { page } = await app.newPage();
  await seedPreferences(page, { theme_mode_index: FOLLOW_PLATFORM_THEME });
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned below.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Installed before `goto`, or the app's first request could slip past. While this request waits
  // the splash stays up; once released, later ones pass straight through because the promise is
  // already resolved.
  await page.route('**/language-table-list*', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(app.url);
  return { page, release };
}

/**
 * There is no `first` here: should two navigation buttons share a name, Playwright reports it
 * instead of pressing one of them.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true }).click();

test('signed out: the splash, the walkthrough, sign-in, the phone sign-in, the forgotten password and the four sign-up steps', async () => {
  const { page, release } = await firstLaunch();
  // An entry with `close: null` stays open for the next one, which starts from it. One without
  // `close` is followed by an entry that starts from the screen beneath, so the phone sign-in is
  // opened from the sign-in screen again after the forgotten password.
  const screens: AxeScreen[] = [
    { name: 'splash', open: () => page.getByTestId('splash-screen').waitFor(), close: async () => release() },
    { name: 'walkthrough', open: () => page.getByTestId('walk-through-screen').waitFor(), close: () => button(page, 'Skip') },
    { name: 'sign-in', open: () => page.getByTestId('sign-in-screen').waitFor(), close: null },
    {
      name: 'forgotten password',
      open: () => button(page, 'Forgot Password?').then(() => top(page).getByTestId('forgot-password-screen').waitFor()),
    },
    {
      name: 'phone sign-in',
      open: () => button(page, 'Phone number').then(() => top(page).getByTestId('otp-screen').waitFor()),
      close: null,
    },
    {
      name: 'country code dialog',
      open: async () => {
        // Matched by its beginning, so the test does not depend on what follows these words in the
        // button's name.
        await top(page)
          .getByRole('button', { name: /^Country code/ })
          .click();
        await dialog(page, 'Select County');
      },
    },
    {
      name: 'code entry',
      open: async () => {
        // The dialog is gone by now and the phone screen is on top again, ready for the number.
        await top(page).getByRole('textbox', { name: 'Enter your phone number' }).fill('+91 98765-43210');
        await button(page, 'Continue');
        await top(page).getByTestId('verify-otp-screen').waitFor();
      },
      // The code screen takes the phone screen's place: back leads to the sign-in.
      close: () => button(page, 'Back').then(() => top(page).getByTestId('sign-in-screen').waitFor()),
    },
    {
      name: 'sign-up, first step',
      open: () => button(page, 'Sign Up').then(() => page.getByTestId('sign-up-step-1').waitFor()),
      // The step's own work sits in `close`: it fills the form and presses Next, and the following
      // entry only waits for the second step to appear.
      close: async () => {
        const field = (name: string) => top(page).getByRole('textbox', { name, exact: true });
        await field('Enter your first name').fill('Lena');
        await field('Enter your last name').fill('Berg');
        await field('Enter your phone number').fill('98765 43210');
        await field('Enter your email').fill('lena.axe@fitness.example');
        await field('Enter your password').fill('lena-pass-1');
        // Repeats the password typed above; change the two together.
        await field('Re-enter your password').fill('lena-pass-1');
        await button(page, 'Next');
      },
    },
    { name: 'sign-up, gender', open: () => page.getByTestId('sign-up-step-2').waitFor(), close: () => button(page, 'Next') },
    { name: 'sign-up, age', open: () => page.getByTestId('sign-up-step-3').waitFor(), close: () => button(page, 'Next') },
    { name: 'sign-up, weight and height', open: () => page.getByTestId('sign-up-step-4').waitFor(), close: null },
    {
      name: 'weight sheet',
      // The weight field is not typed into: clicking it opens a sheet.
      open: () =>
        top(page)
          .getByRole('textbox', { name: 'Enter your weight', exact: true })
          .click()
          .then(() => dialog(page, 'Weight')),
      // Leaves by the sheet's own button, looked up inside the dialog so that no other "Done" can
      // be meant.
      close: () => page.getByRole('dialog', { name: 'Weight' }).getByRole('button', { name: 'Done' }).click(),
    },
    {
      name: 'height picker',
      open: () =>
        top(page)
          .getByRole('textbox', { name: 'Enter your height', exact: true })
          .click()
          .then(() => page.getByTestId('height-picker').waitFor()),
      close: () => page.getByTestId('height-picker').getByRole('button', { name: 'Done' }).click(),
    },
  ];
  // The whole table is walked before this one comparison, and an empty list is the pass.
  expect(await violationsOfScreens(page, screens)).toEqual([]);
  // Ends only this test's browser context; the app keeps running for the next test.
  await page.context().close();
});

test('signed in: the profile tab and every screen, dialog and sheet it opens', async () => {
  const page = await signedInFollowingPlatform(app);
  await tab(page, 'Profile');
  // `name` serves twice, as the entry's label and as the button to press, while `title` is the
  // heading that shows the screen has arrived. There is no `close`, so the next entry starts from
  // the menu again.
  const menu = (name: string, title: string): AxeScreen => ({ name, open: () => button(page, name).then(() => heading(page, title)) });
  const screens: AxeScreen[] = [
    { name: 'profile tab', open: () => page.getByTestId('profile-screen').waitFor(), close: null },
    {
      name: 'profile editing',
      open: () =>
        top(page)
          .getByRole('button', { name: 'Edit Profile' })
          .click()
          .then(() => top(page).getByTestId('edit-profile-screen').waitFor()),
      close: null,
    },
    {
      name: 'weight sheet of the profile',
      open: () =>
        top(page)
          .getByRole('textbox', { name: 'Enter your weight', exact: true })
          .click()
          .then(() => dialog(page, 'Weight')),
      // Two steps back: the first closes the sheet, the second leaves the editing screen that the
      // entry before kept open. The settings are then opened from the tab.
      close: async () => {
        await page.goBack();
        await page.goBack();
      },
    },
    { name: 'settings', open: () => button(page, 'Settings').then(() => heading(page, 'Settings')), close: null },
    { name: 'theme dialog', open: () => button(page, 'Theme').then(() => dialog(page, 'Select Theme')) },
    { name: 'language', open: () => button(page, 'Language').then(() => top(page).getByTestId('language-screen').waitFor()) },
    {
      name: 'progress settings',
      open: () => button(page, 'Progress Settings').then(() => top(page).getByTestId('progress-setting-screen').waitFor()),
    },
    {
      name: 'password change',
      open: () => button(page, 'Change Password').then(() => top(page).getByTestId('change-password-screen').waitFor()),
    },
    { name: 'account deletion dialog', open: () => button(page, 'Delete Account').then(() => page.getByRole('dialog').waitFor()) },
    { name: 'back on the tab', open: () => page.goBack().then(() => page.getByTestId('profile-screen').waitFor()), close: null },
    menu('Blog', 'Blog'),
    menu('Favourites', 'Favourites'),
    menu('Reminders', 'Reminders'),
    menu('Assigned Plans', 'Assigned Plans'),
    menu('Workout History', 'Workout History'),
    {
      name: 'about the app',
      // Stays open because the three entries after it are pressed on this screen, not on the
      // profile tab. The one after those goes back to the tab.
      open: () => button(page, 'About App').then(() => top(page).getByTestId('about-app-screen').waitFor()),
      close: null,
    },
    menu('About Us', 'About Us'),
    menu('Privacy Policy', 'Privacy Policy'),
    menu('Terms & Conditions', 'Terms & Conditions'),
    { name: 'back on the tab again', open: () => page.goBack().then(() => page.getByTestId('profile-screen').waitFor()), close: null },
    {
      name: 'log-out dialog',
      // The dialog is opened but never confirmed, so the user stays signed in.
      open: () => button(page, 'Log Out').then(() => dialog(page, 'Are you sure you want to log out?')),
    },
  ];
  expect(await violationsOfScreens(page, screens)).toEqual([]);
  await page.context().close();
});

test('signed in: the progress and schedule tabs, the measurement history with its entry sheet and the reminders', async () => {
  const page = await signedInFollowingPlatform(app);
  // The path runs from the progress tab into the weight history and its sheet, back to the tab,
  // then over the schedule to the reminders. Moving an entry breaks those that start from it.
  const screens: AxeScreen[] = [
    {
      name: 'progress tab',
      // Each chart is a figure named by its newest values, the weight's last one 62 kg.
      open: () =>
        tab(page, 'Progress').then(() =>
          top(page)
            .getByRole('figure', { name: /^\d{4}-\d\d-\d\d: 74\.2 kg; .*: 62 kg$/ })
            .waitFor(),
        ),
      close: null,
    },
    {
      name: 'weight history',
      // Relies on the exact name: the button is called just "Weight" on the progress tab.
      open: () => button(page, 'Weight').then(() => top(page).getByTestId('progress-detail-screen').waitFor()),
      close: null,
    },
    { name: 'weight entry sheet', open: () => button(page, 'Add').then(() => page.getByRole('dialog').waitFor()) },
    { name: 'back on the tab', open: () => page.goBack().then(() => page.getByTestId('progress-screen').waitFor()), close: null },
    { name: 'schedule tab', open: () => tab(page, 'Schedule').then(() => page.getByTestId('schedule-screen').waitFor()), close: null },
    { name: 'week view', open: () => button(page, 'Week view').then(() => page.getByTestId('schedule-screen').waitFor()), close: null },
    {
      name: 'reminders',
      // The walk is on the schedule tab here, so it must switch to the profile tab before the menu
      // entry can be pressed.
      open: () =>
        tab(page, 'Profile')
          .then(() => button(page, 'Reminders'))
          .then(() => top(page).getByTestId('reminder-screen').waitFor()),
      close: null,
    },
    { name: 'reminder form', open: () => button(page, 'Add reminder').then(() => top(page).getByTestId('set-reminder-screen').waitFor()) },
  ];
  expect(await violationsOfScreens(page, screens)).toEqual([]);
  await page.context().close();
});

test('in Arabic, right to left: a tab, a form, a sheet, a list, a detail and a dialog', async () => {
  const page = await signedInFollowingPlatform(app);
  // The way to the language screen is found by English names, which work only until the choice is
  // made. After it, the steps use test ids, positions or Arabic names.
  await tab(page, 'Profile');
  await button(page, 'Settings');
  await button(page, 'Language');
  await top(page).getByRole('radio', { name: 'العربية' }).click();
  // Choosing a language leads back to the settings. Waiting for their Arabic heading shows that
  // the texts have changed, and one step back then returns to the profile tab.
  await heading(page, 'الإعدادات');
  await page.goBack();
  // Menu entries are found by position, counted from 0, since their names are now translated: 0
  // opens the blog and 7 the log-out dialog. A new entry above either of them shifts its number.
  const menu = (index: number) => top(page).getByTestId('profile-screen').getByRole('navigation').getByRole('button').nth(index);
  // Waits for the document's direction and not merely for the tab, so that the mirrored layout is
  // what gets judged.
  const screens: AxeScreen[] = [
    { name: 'profile tab', open: () => page.waitForFunction(() => document.documentElement.dir === 'rtl'), close: null },
    {
      name: 'profile editing',
      open: () =>
        page
          .getByTestId('profile-name')
          .click()
          .then(() => page.getByTestId('edit-profile-screen').waitFor()),
      close: null,
    },
    {
      name: 'weight sheet',
      open: () =>
        top(page)
          .getByLabel('أدخل وزنك')
          .click()
          .then(() => page.getByRole('dialog').waitFor()),
      // Closes the sheet and then the editing screen, because the blog is opened from the profile
      // menu.
      close: async () => {
        await page.goBack();
        await page.goBack();
      },
    },
    {
      name: 'blog',
      open: () =>
        menu(0)
          .click()
          .then(() => top(page).getByTestId('blog-card').first().waitFor()),
      close: null,
    },
    {
      name: 'blog post',
      open: () =>
        top(page)
          .getByTestId('blog-card')
          .first()
          .click()
          .then(() => top(page).getByTestId('blog-detail-screen').waitFor()),
      // Back from the post to the list, then from the list to the profile tab, where the log-out
      // button is.
      close: async () => {
        await page.goBack();
        await page.goBack();
      },
    },
    {
      name: 'log-out dialog',
      open: () =>
        menu(7)
          .click()
          .then(() => page.getByRole('dialog').waitFor()),
    },
  ];
  expect(await violationsOfScreens(page, screens)).toEqual([]);
  await page.context().close();
});

test('offline: the no-internet screen', async () => {
  const page = await signedInFollowingPlatform(app);
  const offline: AxeScreen = {
    name: 'no internet',
    // The connection is cut only now, after sign-in, which needs the server. It is cut for the
    // whole context and not restored, as the context is closed right after the check.
    open: () =>
      page
        .context()
        .setOffline(true)
        .then(() => page.getByTestId('no-internet-screen').waitFor()),
    close: null,
  };
  expect(await violationsOfScreens(page, [offline])).toEqual([]);
  await page.context().close();
});
