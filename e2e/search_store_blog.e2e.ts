/*
 * Drives the running app in a browser through exercise search, the workout filter, the blog and
 * the store, and checks the screens against the requests the backend logged. One AppUnderTest
 * serves all four tests; before each of them the backend is reset and the collected console errors
 * are emptied, and each test signs in on a page of its own. The usual path is to act, wait until
 * the screen shows the expected result, then compare the latest logged request. That order
 * matters, because the log is mostly read once, without polling.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { LoggedRequest } from '../dev-backend/control.ts';
import type { ScheduleTestHooks } from '../src/screens/schedule_test_hooks';
import { AppUnderTest } from './harness.ts';
import { seedPreferences } from './preferences.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  // The optional call covers a start that threw: app is then still undefined, and the teardown
  // adds no second error to the first.
  await app?.close();
});
beforeEach(async () => {
  await app.control('reset');
  // Emptied in place, so whatever holds a reference to this same array goes on appending to it.
  app.consoleErrors.length = 0;
});

/**
 * The browser logs this line itself for a response with an error status. Tests that provoke such a
 * response still want to see every other error.
 */
const unexpectedErrors = () => app.consoleErrors.filter((line) => !line.startsWith('Failed to load resource'));
/**
 * Repeats the read until the matcher passes or 30 seconds are over. The result has to be awaited,
 * or the check is never waited for.
 */
const poll = <T>(read: () => T | Promise<T>) => expect.poll(read, { timeout: 30_000 });
/**
 * Covered routes stay in the document with aria-hidden set, so without the :not() part a test id
 * could also match in a screen beneath the current one.
 */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');
const requests = async () => (await app.control('requests')) as LoggedRequest[];
/**
 * Keeps the order of the log, which is what lets the tests take at(-1) as the latest request to an
 * endpoint.
 */
const queries = async (endpoint: string) =>
  (await requests()).filter((request) => request.endpoint === endpoint).map((request) => request.query);
const rowTitles = async (scope: Locator) =>
  (await scope.getByTestId('exercise-row').locator('p:first-of-type').allTextContents()).map((text) => text.trim());
/**
 * Runs in the page, so the result must be serialisable. It throws if the app has not installed its
 * test hooks by then.
 */
const opened = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.schedule as ScheduleTestHooks).opened());

async function signIn(): Promise<Page> {
  const { page } = await app.newPage();
  // Has to come before goto: the app reads the flag as it starts, and true leads past the
  // walkthrough to the sign-in screen.
  await seedPreferences(page, { IS_FIRST_TIME: true });
  await page.goto(app.url);
  await page.getByTestId('sign-in-screen').waitFor();
  await page.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
  await page.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
  // Without exact, Playwright matches names by substring and ignores case, so other buttons whose
  // name contains these words would match too.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('home-content').waitFor();
  return page;
}

/** Ticks the named items of the open category sheet and applies them. */
async function applyInSheet(page: Page, names: string[]): Promise<void> {
  // A click toggles, so a name that is already ticked gets unticked. The closing wait for
  // detachment keeps the caller's next click from meeting a sheet that is still leaving.
  const sheet = page.getByTestId('category-sheet');
  await sheet.waitFor();
  for (const name of names) await sheet.getByRole('checkbox', { name }).click();
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await sheet.waitFor({ state: 'detached' });
}

test('exercise search: a title, two pieces of equipment, a level, and a hostile text that stays one value', async () => {
  const page = await signIn();
  await page.getByTestId('home-screen').getByRole('textbox', { name: 'Search' }).click();
  const screen = top(page).getByTestId('search-screen');
  await poll(() => rowTitles(screen)).toHaveLength(10);
  // The sheets' lists follow the first page: every page of the equipment, then the levels.
  await poll(async () => (await queries('level-list')).length).toBe(1);
  // Read once, without polling: the levels are requested after the equipment, so both equipment
  // pages are in the log by now.
  expect(await queries('equipment-list')).toEqual([{ page: '1' }, { page: '2' }]);
  expect((await queries('exercise-list'))[0]).toEqual({ page: '1' });

  const field = screen.getByRole('textbox', { name: 'Search exercises' });
  // Put into the address unencoded, this would arrive as title "a" plus a separate level_ids of
  // "1", with "#x" cut off as a fragment. The whole text coming back under title shows that it was
  // encoded.
  await field.fill('a&level_ids=1#x');
  await screen.getByText('No exercises found').waitFor();
  expect((await queries('exercise-list')).at(-1)).toEqual({ title: 'a&level_ids=1#x' });

  await field.fill('plank');
  // Polled because the rows of the previous search can still be there right after typing.
  await poll(() => rowTitles(screen)).toEqual(['Plank', 'Side plank']);
  await screen.getByRole('button', { name: 'Clear search' }).click();
  await poll(() => rowTitles(screen)).toHaveLength(10);

  await screen.getByRole('button', { name: 'Equipment' }).click();
  await applyInSheet(page, ['Dumbbell', 'Yoga mat']);
  await poll(() => rowTitles(screen)).toEqual(['Plank', 'Dumbbell curl', 'Side plank', 'Glute bridge', 'Shoulder press']);
  // Several ids travel as one comma-joined value. This filtered list carries a page, while the
  // title searches here are sent without one.
  expect((await queries('exercise-list')).at(-1)).toEqual({ equipment_id: '1,9', page: '1' });
  await expect(screen.getByRole('button', { name: 'Equipment' }).getAttribute('aria-pressed')).resolves.toBe('true');

  // The ticks stay on the items; ticking the rest turns the link into "Clear All".
  await screen.getByRole('button', { name: 'Equipment' }).click();
  const sheet = page.getByTestId('category-sheet');
  await expect(sheet.getByRole('checkbox', { name: 'Dumbbell' }).getAttribute('aria-checked')).resolves.toBe('true');
  // Two ticks are already set, so Select All fills in the rest; only then does a button named
  // Clear All exist to be clicked.
  await sheet.getByRole('button', { name: 'Select All' }).click();
  await sheet.getByRole('button', { name: 'Clear All' }).click();
  await expect(sheet.getByRole('checkbox', { checked: true }).count()).resolves.toBe(0);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await sheet.waitFor({ state: 'detached' });

  await screen.getByRole('button', { name: 'Levels' }).click();
  await applyInSheet(page, ['Intermediate']);
  await poll(() => rowTitles(screen)).toHaveLength(8);
  // The level stands alone in the query: the equipment chosen earlier is no longer sent.
  expect((await queries('exercise-list')).at(-1)).toEqual({ level_ids: '2', page: '1' });
  await field.fill('plank');
  await poll(() => rowTitles(screen)).toEqual(['Side plank']);
  // Text and level are combined in one request. Of the two planks found before, only "Side plank"
  // is left at level 2.
  expect((await queries('exercise-list')).at(-1)).toEqual({ level_ids: '2', title: 'plank' });

  await screen.getByRole('button', { name: 'All', exact: true }).click();
  await poll(() => rowTitles(screen)).toEqual(['Plank', 'Side plank']);
  // All drops the level but keeps the typed text, hence two planks again and not the full ten
  // rows.
  expect((await queries('exercise-list')).at(-1)).toEqual({ title: 'plank' });
  expect(unexpectedErrors()).toEqual([]);
});

test('workout filter: by two workout types, then all workouts again', async () => {
  const page = await signIn();
  await page.getByTestId('home-screen').getByRole('button', { name: 'Workouts: see all' }).click();
  const screen = top(page).getByTestId('filter-workout-screen');
  await poll(() => screen.getByTestId('workout-card').count()).toBe(10);
  await poll(async () => (await queries('level-list')).length).toBe(1);
  // Needs no polling, since the wait for the levels has already passed.
  expect(await queries('workouttype-list')).toHaveLength(1);

  await screen.getByRole('button', { name: 'Workout Type' }).click();
  await applyInSheet(page, ['Yoga', 'Stretching']);
  await poll(() => screen.getByTestId('workout-card').count()).toBe(3);
  // Each card holds more text than its title, so titles are matched as parts; the outer array
  // still fixes their number and order.
  await expect(screen.getByTestId('workout-card').allTextContents()).resolves.toEqual([
    expect.stringContaining('Gentle yoga flow'),
    expect.stringContaining('Stretch and recover'),
    expect.stringContaining('Desk worker reset'),
  ]);
  expect((await queries('workout-list')).at(-1)).toEqual({ workout_type_id: '4,5' });

  // A favourite the backend refuses leaves the heart as it was.
  const heart = screen.getByTestId('workout-card').first().getByRole('button', { name: 'Favourite' });
  // Remembered instead of assumed, so the test holds whether or not the first card starts as a
  // favourite.
  const before = await heart.getAttribute('aria-pressed');
  await app.control('fault', { endpoint: 'set-favourite-workout', kind: 'error', status: 500, body: { message: 'Resting.' } });
  await heart.click();
  // Waiting for the request first matters: aria-busy is also "false" before the click has taken
  // effect, and the next poll could pass too early.
  await poll(async () => (await queries('set-favourite-workout')).length).toBe(1);
  await poll(() => heart.getAttribute('aria-busy')).toBe('false');
  expect(await heart.getAttribute('aria-pressed')).toBe(before);

  await screen.getByRole('button', { name: 'All', exact: true }).click();
  await poll(() => screen.getByTestId('workout-card').count()).toBe(10);
  expect((await queries('workout-list')).at(-1)).toEqual({ page: '1' });
  // The forced status 500 leaves a "Failed to load resource" line in the console, which
  // unexpectedErrors drops.
  expect(unexpectedErrors()).toEqual([]);
});

test('the blog: featured posts swiped round, a post read with its date, tags and body', async () => {
  const page = await signIn();
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  await page.getByTestId('profile-screen').getByRole('button', { name: 'Blog', exact: true }).click();
  const screen = top(page).getByTestId('blog-screen');
  const swiper = screen.locator('[aria-roledescription="carousel"]');
  // Several slides are in the document at once; the one without aria-hidden="true" is the card in
  // front.
  const front = swiper.locator('[aria-roledescription="slide"]:not([aria-hidden="true"])');
  await poll(() => front.textContent()).toBe('Five habits of people who never skip a workout');
  const status = screen.getByRole('status', { name: /Featured Articles/ });
  await expect(status.getAttribute('aria-label')).resolves.toBe('Featured Articles: 1 of 3');

  // Measured once and used for every swipe, so the carousel must not move on the page in between.
  const box = (await swiper.boundingBox())!;
  // Positions are pixels from the carousel's left edge. Moving in two legs of four steps gives the
  // page a series of pointer moves, as a finger would, instead of a single jump.
  const swipe = async (from: number, to: number) => {
    await page.mouse.move(box.x + from, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + (from + to) / 2, box.y + box.height / 2, { steps: 4 });
    await page.mouse.move(box.x + to, box.y + box.height / 2, { steps: 4 });
    await page.mouse.up();
  };
  await swipe(box.width * 0.8, box.width * 0.1);
  await poll(() => front.textContent()).toBe('What to eat before a morning run');
  // The first swipe goes from card 2 to card 1, the second from card 1 round to card 3.
  await swipe(box.width * 0.1, box.width * 0.8);
  await swipe(box.width * 0.1, box.width * 0.8);
  // Back from the first card is the last one.
  await poll(() => front.textContent()).toBe('Why rest days make you stronger');
  await expect(status.getAttribute('aria-label')).resolves.toBe('Featured Articles: 3 of 3');

  const field = screen.getByRole('textbox', { name: 'Search' });
  await field.fill('zzz');
  // The empty result is awaited before the next text, so the card found afterwards can only come
  // from the new search.
  await screen.getByText('No results found').waitFor();
  await field.fill('hydra');
  await poll(() => screen.getByTestId('blog-card').allTextContents()).toEqual([expect.stringContaining('Hydration myths')]);
  expect((await queries('post-list')).at(-1)).toEqual({ title: 'hydra' });

  await screen.getByTestId('blog-card').click();
  const detail = top(page).getByTestId('blog-detail-screen');
  await detail.getByRole('heading', { level: 1, name: 'Hydration myths' }).waitFor();
  await expect(detail.getByTestId('blog-date').textContent()).resolves.toBe('10 May, 2025');
  // The sheet slides in with the tags and categories the list record holds.
  await poll(() => detail.getByRole('list', { name: 'Tags' }).getByRole('listitem').allTextContents()).toEqual(['Nutrition']);
  await poll(() => detail.getByRole('list', { name: 'Categories' }).getByRole('listitem').allTextContents()).toEqual(['Food']);
  await poll(() => detail.getByTestId('blog-body').textContent()).not.toBe('');
  // The post's id is sent in the body, so the log is filtered directly here; queries() would
  // return only the query part.
  expect((await requests()).filter((request) => request.endpoint === 'post-detail').map((request) => request.body)).toEqual([{ id: 5 }]);
  await detail.getByRole('button', { name: 'Back' }).click();
  await screen.getByRole('button', { name: 'Clear search' }).click();
  await screen.getByRole('heading', { level: 2, name: 'All Articles' }).waitFor();
  expect(unexpectedErrors()).toEqual([]);
});

test('the store: a product opened and bought at the seller, one without a seller link cannot be bought', async () => {
  const page = await signIn();
  await page.getByRole('navigation').getByRole('button', { name: 'Store' }).click();
  // Not looked up through top(), because the same locator serves again after the product screen
  // has been opened and closed.
  const tab = page.getByTestId('store-tab');
  await tab.getByRole('heading', { level: 2, name: 'Product Categories' }).waitFor();
  await poll(() => tab.getByTestId('product-card').count()).toBe(5);

  await tab.getByTestId('product-card').filter({ hasText: 'Resistance band set' }).click();
  const detail = top(page).getByTestId('product-detail-screen');
  await detail.getByRole('heading', { level: 1, name: 'Resistance band set' }).waitFor();
  await expect(detail.getByTestId('price').textContent()).resolves.toBe('12 €');
  await detail.getByRole('button', { name: 'Buy Now' }).click();
  // The recorded address is absolute, so the expected path is resolved against the app's own
  // address.
  await poll(() => opened(page)).toEqual([new URL('media/page/shop-resistance-band-set.html', app.url).href]);
  await detail.getByRole('button', { name: 'Back' }).click();

  const field = tab.getByRole('textbox', { name: 'Search' });
  await field.fill('electro');
  await poll(() => tab.getByTestId('product-card').allTextContents()).toEqual(['Electrolyte tablets']);
  expect((await queries('product-list')).at(-1)).toEqual({ title: 'electro' });
  await tab.getByTestId('product-card').click();
  const other = top(page).getByTestId('product-detail-screen');
  await other.getByRole('heading', { level: 1, name: 'Electrolyte tablets' }).waitFor();
  await expect(other.getByRole('button', { name: 'Buy Now' }).isDisabled()).resolves.toBe(true);
  // Still the single address from the first product: opening the second one added nothing.
  expect(await opened(page)).toHaveLength(1);
  expect(unexpectedErrors()).toEqual([]);
});
