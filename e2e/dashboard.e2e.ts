/*
 * Takes a signed-in user through the dashboard in a browser: tabs, refresh, cards, favourites,
 * failures, Arabic, both themes and the back button. The tests share one app and sign in through
 * the real form. Many checks count the backend's logged requests, because a reload of the home tab
 * is easier to see there than on the screen. Such a check notes the count first and then expects
 * it to grow by an exact number. Faults are set on the backend just before the action that should
 * meet them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { LoggedRequest } from '../dev-backend/control.ts';
import { axeViolations } from './axe.ts';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});
// The request log starts empty for each test, so the counts cover that test's own requests,
// including those of its sign-in.
beforeEach(async () => {
  await app.control('reset');
  app.consoleErrors.length = 0;
});

/** The drawing of an icon of the UI toolkit, to tell which one a button shows. */
const iconPath = (name: string) =>
  /d: "([^"]+)"/.exec(
    readFileSync(path.resolve(import.meta.dirname, '..', 'node_modules', '@mui', 'icons-material', `${name}.js`), 'utf8'),
  )![1];

/** Console errors but the browser's own line for a reply with an error status, which the failure tests ask for. */
const unexpectedErrors = () => app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));

/** Polls with room for the pull to refresh's one-second wait and a loaded machine. */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

/** Waits until no entrance or page transition is running (a fading screen has blended colours). */
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');
const requests = async () => (await app.control('requests')) as LoggedRequest[];
/**
 * Counts every logged request to the endpoint since the last reset, failed ones included.
 */
const count = async (endpoint: string) => (await requests()).filter((request) => request.endpoint === endpoint).length;
const tabBar = (page: Page) => page.getByRole('navigation');

/** Signs the demo account in on the sign-in screen, as a user does, and waits for the home tab's content. */
async function signIn(seed: Record<string, string | number | boolean> = {}): Promise<Page> {
  const { page } = await app.newPage();
  // The preferences are seeded before the page is opened, so the app finds them when it starts.
  // The caller's values are spread last and win over the default.
  await seedPreferences(page, { IS_FIRST_TIME: true, ...seed });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
  await page.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  // The content appears once its request has been answered, so a count of dashboard-detail taken
  // after sign-in already includes the first load.
  await page.getByTestId('home-content').waitFor();
  return page;
}

/** Drags the home tab's content down from its top by `distance` pixels with the mouse and lets go. */
async function pullDown(page: Page, distance = 240): Promise<void> {
  // The box is measured at the time of the drag, because the mouse works with page coordinates and
  // not with elements.
  const area = (await page.getByTestId('refresh-area').boundingBox())!;
  const x = area.x + area.width / 2;
  const y = area.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag is split into twelve moves, so the page sees a gradual pull and not one jump. With
  // the default of 240 pixels they end 20, 40 and so on up to 240 below the start.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + (distance * step) / 12);
  await page.mouse.up();
}

test('a signed-in user lands on the home tab, goes through every tab, pulls to refresh, opens a body part, a workout and the chat coach', async () => {
  const page = await signIn();
  const home = page.getByTestId('home-screen');
  await home.getByRole('heading', { level: 1, name: /^Hello,Maya Lindqvist/ }).waitFor();
  for (const section of ['Body Parts', 'Equipment', 'Workouts', 'Levels'])
    await home.getByRole('heading', { level: 2, name: section }).waitFor();
  expect(await home.getByTestId('body-part-card').count()).toBe(8);
  // Strip cards take their share of the 390-wide screen.
  const width = async (testId: string) => (await home.getByTestId(testId).first().boundingBox())!.width;
  // On the 390-wide screen the shares give 89.7, 156 and 280.8 pixels. With 0 digits toBeCloseTo
  // accepts a difference of less than half a pixel, so 90 passes for the first.
  for (const [testId, share] of [
    ['body-part-card', 0.23],
    ['equipment-card', 0.4],
    ['workout-card', 0.72],
  ] as const)
    expect(await width(testId)).toBeCloseTo(390 * share, 0);
  await home.getByRole('button', { name: 'Explore Exercises' }).waitFor();

  // The weight sync starts once the first content is there.
  await poll(() => count('usergraph-list')).toBeGreaterThan(0);
  // The log is in order of arrival, so comparing the first positions shows which request came
  // first.
  const endpoints = (await requests()).map((request) => request.endpoint);
  expect(endpoints.indexOf('dashboard-detail')).toBeLessThan(endpoints.indexOf('usergraph-list'));
  expect(endpoints).toContain('get-setting');

  const labels = await tabBar(page).getByRole('button').allTextContents();
  expect(labels).toEqual(['Home', 'Diet', 'Store', 'Progress', 'Schedule', 'Profile']);
  const tabs: Array<[string, string]> = [
    ['Diet', 'diet-tab'],
    ['Store', 'store-tab'],
    ['Progress', 'progress-screen'],
    ['Schedule', 'schedule-screen'],
    ['Profile', 'profile-screen'],
  ];
  const chat = page.getByRole('button', { name: 'Chat coach' });
  await chat.waitFor();
  // After each click the wait for the new tab's content comes first; only then does the absence of
  // the home tab mean anything.
  for (const [label, testId] of tabs) {
    await tabBar(page).getByRole('button', { name: label }).click();
    await page.getByTestId(testId).waitFor();
    // The chat button belongs to the home tab only.
    expect([await home.count(), await chat.count()]).toEqual([0, 0]);
  }
  // Coming back makes the home tab anew, which loads its content again; the weight is synced once per run.
  const loads = await count('dashboard-detail');
  // Taken while another tab is open. The steps below compare with these two numbers: returning
  // gives loads + 1, the pull loads + 2 and the closed workout loads + 3.
  const syncs = await count('usergraph-list');
  await tabBar(page).getByRole('button', { name: 'Home' }).click();
  await home.getByTestId('home-content').waitFor();
  await poll(() => count('dashboard-detail')).toBe(loads + 1);
  // Read after the new content load has been seen.
  expect(await count('usergraph-list')).toBe(syncs);

  await pullDown(page);
  await poll(() => count('dashboard-detail')).toBe(loads + 2);
  // The refresh must have ended before the cards are used, or the reload could replace them during
  // the click.
  await page.getByRole('progressbar', { name: 'Refreshing' }).waitFor({ state: 'detached' });
  expect(await top(page).getByTestId('dashboard-screen').count()).toBe(1);

  // Here Back is a body part; the button of the same name further down leaves the screen.
  await home.getByTestId('body-part-card').filter({ hasText: 'Back' }).click();
  const list = top(page).getByTestId('exercise-list-screen');
  await list.getByRole('heading', { level: 1, name: 'Back' }).waitFor();
  await poll(() => list.getByTestId('exercise-row').count()).toBeGreaterThan(0);
  // Takes the latest request, which belongs to the card just opened. Query values are strings, so
  // the id and the page are compared as text.
  const bodyPartQuery = (await requests()).filter((request) => request.endpoint === 'exercise-list').at(-1)!.query;
  expect(bodyPartQuery).toEqual({ bodypart_id: '2', page: '1' });
  await list.getByRole('button', { name: 'Back', exact: true }).first().click();
  // The closing screen stays in the page while it fades, so the count is read only after it has
  // gone.
  await list.waitFor({ state: 'detached' });
  // Returning from a card's exercise list reloads nothing.
  expect(await count('dashboard-detail')).toBe(loads + 2);

  await home.getByTestId('workout-card').first().getByRole('button').first().click();
  const detail = top(page).getByTestId('workout-detail-screen');
  await detail.getByRole('heading', { level: 1, name: 'Full body starter' }).waitFor();
  await detail.getByRole('button', { name: 'Back', exact: true }).first().click();
  await detail.waitFor({ state: 'detached' });
  // The workout card reloads the home tab when its detail closes.
  await poll(() => count('dashboard-detail')).toBe(loads + 3);

  // The chat button starts with the goal questionnaire on a first visit.
  await chat.click();
  await top(page).getByTestId('main-goal-screen').getByText('What is your main goal?').waitFor();
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

// The fault is used up by the first click, so the second click on the same heart goes through.
test("a workout card's heart marks the workout as a favourite and reloads the home tab; a failed toggle changes nothing", async () => {
  const page = await signIn();
  const card = page.getByTestId('workout-card').first();
  const heart = card.getByRole('button', { name: 'Favourite' });
  expect(await heart.getAttribute('aria-pressed')).toBe('false');
  // Noted before the first click, so that a reload after the failed toggle would show.
  const loads = await count('dashboard-detail');

  await app.control('fault', { endpoint: 'set-favourite-workout', kind: 'error', status: 500, body: { message: 'Not now' } });
  await heart.click();
  await poll(() => count('set-favourite-workout')).toBe(1);
  // The request being logged does not mean that the card has handled the reply. Only when the
  // heart is no longer busy does an unchanged state prove that the failure had no effect.
  await poll(() => heart.getAttribute('aria-busy')).toBe('false');
  expect(await heart.getAttribute('aria-pressed')).toBe('false');
  expect(await count('dashboard-detail')).toBe(loads);

  await heart.click();
  await page.getByTestId('toast').getByText('Workout added to your favourites.').waitFor();
  await poll(() => count('dashboard-detail')).toBe(loads + 1);
  await expect
    .poll(() => page.getByTestId('workout-card').first().getByRole('button', { name: 'Favourite' }).getAttribute('aria-pressed'))
    .toBe('true');
  // Both clicks send the same body, since the request names only the workout and not the wanted
  // state.
  expect((await requests()).filter((request) => request.endpoint === 'set-favourite-workout').map((request) => request.body)).toEqual([
    { workout_id: 1 },
    { workout_id: 1 },
  ]);
  // The browser writes its own console line for the 500 reply, so that line is left out of this
  // check.
  expect(unexpectedErrors()).toEqual([]);
  await page.context().close();
});

test('a failed content request says why and keeps the header and the camera exercises; pulling down tries again', async () => {
  const page = await signIn();
  await app.control('fault', { endpoint: 'dashboard-detail', kind: 'error', status: 500, body: { message: 'The catalogue is resting.' } });
  // Leaving the home tab and coming back makes it anew, and this new load meets the fault.
  await tabBar(page).getByRole('button', { name: 'Diet' }).click();
  await tabBar(page).getByRole('button', { name: 'Home' }).click();
  const home = page.getByTestId('home-screen');
  await home.getByRole('alert').getByText('The catalogue is resting.').waitFor();
  expect(await home.getByTestId('home-content').count()).toBe(0);
  await home.getByRole('heading', { level: 1, name: /^Hello,/ }).waitFor();

  // The exact text for an unreadable reply is not fixed here; it only has to differ from the
  // message of the first failure.
  await app.control('fault', { endpoint: 'dashboard-detail', kind: 'malformed' });
  await pullDown(page);
  await poll(() => home.getByRole('alert').textContent()).not.toBe('The catalogue is resting.');
  expect(await home.getByTestId('home-content').count()).toBe(0);

  // A slow reply keeps the failure text until it arrives, then the content replaces it.
  await app.control('fault', { endpoint: 'dashboard-detail', kind: 'slow', delayMs: 1500 });
  await pullDown(page);
  await home.getByTestId('home-content').waitFor();
  expect(await home.getByRole('alert').count()).toBe(0);

  // The camera exercises do not depend on the failed request, and their button must still open the
  // catalogue.
  await home.getByRole('button', { name: 'Explore Exercises' }).click();
  await top(page).getByTestId('exercise-catalogue').waitFor();
  expect(unexpectedErrors()).toEqual([]);
  await page.context().close();
});

test('Arabic relabels the bar and mirrors the tabs, the cards and the back arrows', async () => {
  const page = await signIn();
  // The language is changed through a hook that the app sets itself, so the test waits for it to
  // exist.
  await page.waitForFunction(() => window.__dashboardTestHooks !== undefined);
  const homeItem = tabBar(page).getByRole('button', { name: 'Home' });
  const leftOf = async (name: string) => (await tabBar(page).getByRole('button', { name }).boundingBox())!.x;
  // Compares left edges: with left-to-right text Home has the smaller x. After the change to
  // Arabic the same comparison must come out the other way round.
  expect(await leftOf('Home')).toBeLessThan(await leftOf('Profile'));
  await expect(homeItem.getAttribute('class')).resolves.toContain('Mui-selected');

  await page.evaluate(() => window.__dashboardTestHooks!.selectLanguage('ar'));
  // The labels are polled because they change only when the bar is drawn again; the direction and
  // the positions are read after that.
  await expect
    .poll(() => tabBar(page).getByRole('button').allTextContents())
    .toEqual(['الرئيسية', 'النظام الغذائي', 'المتجر', 'التقدم', 'الجدول', 'الملف الشخصي']);
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  expect(await leftOf('الرئيسية')).toBeGreaterThan(await leftOf('الملف الشخصي'));
  const home = page.getByTestId('home-screen');
  await home.getByRole('heading', { level: 2, name: 'أجزاء الجسم' }).waitFor();
  // The first body part stands at the right, the next one to its left.
  const cards = home.getByTestId('body-part-card');
  expect((await cards.nth(0).boundingBox())!.x).toBeGreaterThan((await cards.nth(1).boundingBox())!.x);
  // The header in Arabic is 85 high.
  expect((await home.locator('header').boundingBox())!.height).toBe(85);

  await cards.first().click();
  const list = top(page).getByTestId('exercise-list-screen');
  await list.getByRole('heading', { level: 1 }).waitFor();
  const arrow = list.getByRole('button', { name: 'Back', exact: true }).first().locator('svg path');
  // The two arrows have the same accessible name, so the drawing itself is compared. In a
  // right-to-left layout, back points to the right, which is the toolkit's forward arrow.
  expect(await arrow.getAttribute('d')).toBe(iconPath('ArrowForwardIos'));
  expect(app.consoleErrors).toEqual([]);
  await page.context().close();
});

test('the home tab has no accessibility violation, in the light and the dark theme', async () => {
  const page = await signIn();
  await page.getByTestId('workout-card').first().waitFor();
  // Blended colours during a fade could be reported as poor contrast, so the check waits for the
  // transitions to end.
  await settled(page);
  expect(await axeViolations(page)).toEqual([]);
  await page.context().close();

  // The second sign-in gets a page of its own with the theme already in its preferences, so the
  // app is dark from the start.
  const dark = await signIn({ theme_mode_index: 1 });
  const background = await dark.getByRole('navigation').evaluate((element) => getComputedStyle(element).backgroundColor);
  // Proves that the dark theme is in force; otherwise the second check could pass on the light
  // one.
  expect(background).toBe('rgb(47, 47, 47)');
  await settled(dark);
  expect(await axeViolations(dark)).toEqual([]);
  await dark.context().close();
});

test('one back press on the dashboard asks for another; the dashboard stays', async () => {
  const page = await signIn();
  // The browser's back step plays the part of the back press. Only the first press is tested: it
  // shows the message and must not leave the screen.
  await page.goBack();
  await page.getByText('Press back again to exit').waitFor();
  expect(await page.getByTestId('dashboard-screen').isVisible()).toBe(true);
  await page.context().close();
});
