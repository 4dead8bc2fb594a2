/*
 * Drives the signed-in app through diets, paged lists, favourites and notifications, checking both
 * what the screens show and which requests the backend logged. The tests share one app, and each
 * begins with a backend reset and an emptied error list. A test signs in, works on the topmost
 * screen, and may order a failing reply from the backend before the action that is to meet it. The
 * request log is mostly read after the screen has settled, because a comparison made at once would
 * miss a request still on its way.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { LoggedRequest } from '../dev-backend/control.ts';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});
// The error list is emptied in place because the app object lives through the whole run and is
// shared by the tests.
beforeEach(async () => {
  await app.control('reset');
  app.consoleErrors.length = 0;
});

/** Console errors but the browser's own line for a reply with an error status, which the failure cases ask for. */
const unexpectedErrors = () => app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
/**
 * Repeats the read until the matcher holds or 15 seconds pass. It suits Playwright's instant
 * reads, such as counts and text lists, which do not wait for content by themselves.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 15_000 });

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');
const requests = async () => (await app.control('requests')) as LoggedRequest[];
/**
 * Gives the queries in the order they were logged. A test that cares about later requests takes
 * the length first and slices from there.
 */
const queries = async (endpoint: string) =>
  (await requests()).filter((request) => request.endpoint === endpoint).map((request) => request.query);
const titles = (cards: Locator) => cards.allTextContents();

/** Signs the demo account in on the sign-in screen and waits for the home tab's content. */
async function signIn(viewport = { width: 390, height: 844 }): Promise<Page> {
  const { page } = await app.newPage({ viewport });
  // Seeded before the page opens so that start-up finds it. With this value the app goes on to
  // sign-in; with nothing stored it shows the walkthrough.
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
  await page.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('home-content').waitFor();
  return page;
}

/**
 * Waits for the "All Diets" heading, so callers can use the returned tab at once.
 */
async function openDietTab(page: Page): Promise<Locator> {
  await page.getByRole('navigation').getByRole('button', { name: 'Diet' }).click();
  const tab = page.getByTestId('diet-tab');
  await tab.getByRole('heading', { level: 2, name: 'All Diets' }).waitFor();
  return tab;
}

/** Scrolls the element that scrolls the list by `distance`, or to its very end. */
const scroll = (list: Locator, distance: number | 'end') =>
  list.evaluate((element, by) => {
    // The list itself may not be the element that scrolls, so the search climbs to the nearest one
    // whose content is taller than its box, for example 2000 against 700 pixels. If there is none,
    // the result is null and the scroll does nothing.
    let scroller: Element | null = element;
    while (scroller && scroller.scrollHeight <= scroller.clientHeight) scroller = scroller.parentElement;
    if (by === 'end') scroller?.scrollTo({ top: scroller.scrollHeight });
    else scroller?.scrollBy({ top: by });
  }, distance);

test('a diet from its category: its instructions, marked as favourite, found in the favourites and un-marked there', async () => {
  const page = await signIn();
  const tab = await openDietTab(page);
  for (const section of ['Diet Categories', 'Featured Diets', 'All Diets'])
    await tab.getByRole('heading', { level: 2, name: section }).waitFor();

  await tab.getByTestId('diet-category-card').filter({ hasText: 'Breakfast' }).click();
  const category = top(page).getByTestId('view-all-diet');
  await category.getByRole('heading', { level: 1, name: 'Breakfast' }).waitFor();
  // The heading can show before the cards are in, so the titles are polled; the comparison also
  // fixes their order.
  await poll(() => titles(category.getByTestId('diet-card'))).toEqual(['Overnight oats', 'Greek yoghurt bowl', 'Veggie omelette']);
  expect(await queries('diet-list')).toContainEqual({ categorydiet_id: '1', page: '1' });

  // The card holds a favourite button as well, so the first button is picked to open the detail.
  await category.getByTestId('diet-card').filter({ hasText: 'Veggie omelette' }).getByRole('button').first().click();
  const detail = top(page).getByTestId('diet-detail-screen');
  await detail.getByRole('heading', { level: 1, name: 'Veggie omelette' }).waitFor();
  // Text content joins the elements without spaces, so a unit runs straight into its label, as in
  // "320 kcalCalories12 gCarbs".
  await expect(detail.getByRole('group', { name: 'Nutrition' }).textContent()).resolves.toMatch(
    /^\d+ kcalCalories\d+ gCarbs\d+ gFat\d+ gProtein$/,
  );
  await expect(detail.getByRole('tab', { name: 'Ingredients' }).getAttribute('aria-selected')).resolves.toBe('true');
  await detail.getByRole('tab', { name: 'Instructions' }).click();
  await expect(detail.getByRole('tab', { name: 'Instructions' }).getAttribute('aria-selected')).resolves.toBe('true');
  await poll(() => detail.getByTestId('diet-text').textContent()).not.toBe('');
  const instructions = (await detail.getByTestId('diet-text').textContent())!;
  // The recipe's HTML is shown as text, not as markup.
  expect(instructions).not.toContain('<');

  // A favourite change the backend refuses shows the refusal and leaves the heart as it was.
  const heart = detail.getByRole('button', { name: 'Favourite' });
  await expect(heart.getAttribute('aria-pressed')).resolves.toBe('false');
  // The fault must be set before the tap that is to fail. That one request uses it up: the next
  // tap goes through with no further control call.
  await app.control('fault', { endpoint: 'set-favourite-diet', kind: 'error', status: 500, body: { message: 'Favourites are resting.' } });
  await heart.click();
  await page.getByTestId('toast').filter({ hasText: 'Favourites are resting.' }).waitFor();
  await poll(() => heart.getAttribute('aria-pressed')).toBe('false');

  await heart.click();
  await page.getByTestId('toast').filter({ hasText: 'Diet added to your favourites.' }).waitFor();
  await poll(() => heart.getAttribute('aria-pressed')).toBe('true');
  await detail.getByRole('button', { name: 'Back' }).click();
  // The category's list holds the same record: its heart is filled too.
  await poll(() =>
    category
      .getByTestId('diet-card')
      .filter({ hasText: 'Veggie omelette' })
      .getByRole('button', { name: 'Favourite' })
      .getAttribute('aria-pressed'),
  ).toBe('true');
  await category.getByRole('button', { name: 'Back' }).click();

  await tab.getByRole('button', { name: 'Favourite diets' }).click();
  const favourites = top(page).getByTestId('favourite-screen');
  await favourites.getByRole('heading', { level: 1, name: 'Favourites' }).waitFor();
  await expect(favourites.getByRole('tab', { name: 'Diet' }).getAttribute('aria-selected')).resolves.toBe('true');
  const favouriteCards = favourites.getByTestId('diet-card');
  // "Overnight oats" is a favourite from the backend's reset state, so the new one joins a list of
  // one.
  await poll(() => titles(favouriteCards)).toEqual(['Overnight oats', 'Veggie omelette']);

  // The length before the removal marks where the requests caused by it begin.
  const before = (await queries('get-favourite-diet')).length;
  await favouriteCards.filter({ hasText: 'Veggie omelette' }).getByRole('button', { name: 'Favourite' }).click();
  await page.getByTestId('toast').filter({ hasText: 'Diet removed from your favourites.' }).waitFor();
  await poll(() => titles(favouriteCards)).toEqual(['Overnight oats']);
  // The list came again from its first page.
  expect((await queries('get-favourite-diet')).slice(before)).toEqual([{ page: '1' }]);

  // The workouts header shows the favourite workouts; the diets header brings the diets back from page 1.
  await favourites.getByRole('tab', { name: 'Workouts' }).click();
  await poll(() => favourites.getByTestId('workout-card').count()).toBe(1);
  await favourites.getByRole('tab', { name: 'Workouts' }).click();
  await poll(() => titles(favouriteCards)).toEqual(['Overnight oats']);

  // Closing the favourites reloads the diet tab's sections.
  const loads = (await queries('categorydiet-list')).length;
  await favourites.getByRole('button', { name: 'Back' }).click();
  await poll(async () => (await queries('categorydiet-list')).length).toBe(loads + 1);
  expect(unexpectedErrors()).toEqual([]);
});

test('a view-all list pages to its end: each page asked for once, a failed page again at the next end of the list', async () => {
  const page = await signIn();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Body Parts: see all' }).click();
  const screen = top(page).getByTestId('view-body-part-screen');
  await screen.getByRole('heading', { level: 1, name: 'Body Parts' }).waitFor();
  const cards = screen.getByTestId('body-part-card');
  // The second page follows the first at once.
  await poll(() => cards.count()).toBe(20);
  await poll(() => screen.getByLabel('Loading').count()).toBe(0);
  expect((await queries('bodypart-list')).map((query) => query.page)).toEqual(['1', '2']);

  // Set once pages 1 and 2 are in, so that the fault meets the request for page 3.
  await app.control('fault', { endpoint: 'bodypart-list', kind: 'error', status: 500, body: { message: 'The list is resting.' } });
  const list = screen.getByRole('list', { name: 'Body Parts' });
  await scroll(list, 'end');
  await screen.getByRole('alert').filter({ hasText: 'The list is resting.' }).waitFor();
  // The cards already loaded stay when a further page fails.
  expect(await cards.count()).toBe(20);

  // The list already rests at its end, and scrolling there again would not move it. Going 200
  // pixels up first makes it reach the end anew, which is what asks for the failed page again.
  await scroll(list, -200);
  await scroll(list, 'end');
  await poll(() => cards.count()).toBe(30);
  await poll(() => screen.getByRole('alert').count()).toBe(0);
  // With 30 cards the list is complete, so one more trip to the end must send nothing.
  await scroll(list, -200);
  await scroll(list, 'end');
  await poll(() => screen.getByLabel('Loading').count()).toBe(0);
  // The first "3" is the failed request and the second its retry; another entry would mean that
  // the list asked again after its last page.
  expect((await queries('bodypart-list')).map((query) => query.page)).toEqual(['1', '2', '3', '3']);
  expect(unexpectedErrors()).toEqual([]);
});

test('a list whose request failed says why and tries again at a tap, without the empty-list text', async () => {
  const page = await signIn();
  const tab = await openDietTab(page);
  await tab.getByRole('button', { name: 'Favourite diets' }).click();
  const favourites = top(page).getByTestId('favourite-screen');
  await favourites.getByRole('heading', { level: 1, name: 'Favourites' }).waitFor();
  // Set while the diet list shows, for the workouts endpoint alone, so that the switch of tabs is
  // what meets it.
  await app.control('fault', { endpoint: 'get-favourite-workout', kind: 'error', status: 500, body: { message: 'The list is resting.' } });
  await favourites.getByRole('tab', { name: 'Workouts' }).click();
  const failure = favourites.getByRole('alert').filter({ hasText: 'The list is resting.' });
  await failure.waitFor();
  // Read after the alert is up: a failed list must not also claim to be empty.
  expect(await favourites.getByText('No workouts found').count()).toBe(0);

  await failure.getByRole('button', { name: 'Try again' }).click();
  await poll(() => favourites.getByTestId('workout-card').count()).toBe(1);
  expect(await favourites.getByRole('alert').count()).toBe(0);
  // The failed request and its retry both ask for page 1, as a failure does not move the page on.
  expect((await queries('get-favourite-workout')).map((query) => query.page)).toEqual(['1', '1']);
  expect(unexpectedErrors()).toEqual([]);
});

// The 2200 pixel viewport leaves room below the first page, so the next one has to come without
// any scrolling by the test.
test('a first page too short to fill the screen leads on to the next page', async () => {
  const page = await signIn({ width: 390, height: 2200 });
  const tab = await openDietTab(page);
  const before = (await queries('diet-list')).length;
  await tab.getByRole('button', { name: 'All Diets: see all' }).click();
  const screen = top(page).getByTestId('view-all-diet');
  await screen.getByRole('heading', { level: 1, name: 'All Diets' }).waitFor();
  await poll(() => screen.getByTestId('diet-card').count()).toBe(8);
  expect((await queries('diet-list')).slice(before)).toEqual([
    { is_featured: 'no', page: '1' },
    { is_featured: 'no', page: '2' },
  ]);
  expect(unexpectedErrors()).toEqual([]);
});

test('the notifications: unread ones marked read when tapped, read ones ask for nothing', async () => {
  const page = await signIn();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  const screen = top(page).getByTestId('notification-screen');
  await screen.getByRole('heading', { level: 1, name: 'Notifications' }).waitFor();
  const cards = screen.getByTestId('notification-card');
  await poll(() => cards.count()).toBe(3);
  // Evaluated anew at each call, so the same helper follows the count from 2 to 1 to 0.
  const unread = () => cards.filter({ has: page.getByRole('img', { name: 'Unread' }) }).count();
  expect(await unread()).toBe(2);

  // "Welcome" is already read, so of these two taps only the second lowers the count, from 2 to 1.
  await cards.filter({ hasText: 'Welcome' }).click();
  await cards.filter({ hasText: 'Class tonight' }).click();
  await poll(() => unread()).toBe(1);
  await cards.filter({ hasText: 'New workout added' }).click();
  await poll(() => unread()).toBe(0);

  const marks = await queries('notification-detail');
  // Three taps give two requests, in the order of the taps, because the read card sends none.
  expect(marks.map((query) => query.id)).toEqual(['a27d4c10-58e2-4b9f-8a31-7c6b5d4e3f22', '6f1c2a9e-3b7d-4f0a-9c55-1d2e3f4a5b61']);
  // Opened again, the backend's marks stand.
  await screen.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Notifications' }).click();
  // The cards are awaited first; without that, a count of 0 unread could come from a list that is
  // still empty.
  await poll(() => top(page).getByTestId('notification-card').count()).toBe(3);
  expect(await top(page).getByRole('img', { name: 'Unread' }).count()).toBe(0);
  expect(unexpectedErrors()).toEqual([]);
});
