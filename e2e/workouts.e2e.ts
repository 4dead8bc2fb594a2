/*
 * Drives the workout, exercise list and history screens in a real browser against one app instance
 * that is started once and shared by the four tests. The backend is reset before each test, and
 * the exact request lists and history rows checked below rely on that. A test signs in through
 * hooks on the page's window, opens its screen through another hook, then works through locators
 * limited to the topmost route. The expected titles and counts come from the backend's data, so
 * the two must change together. Each test ends by requiring an empty console error list.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import type { LoggedRequest } from '../dev-backend/control.ts';
import type { ExerciseListScreenProps } from '../src/screens/exercise_list_screen';
import type { WorkoutTestHooks } from '../src/screens/workout_test_hooks';
import { AppUnderTest } from './harness.ts';

/**
 * Assigned in beforeAll, so helpers may read it only when called from a test or hook, not while
 * the module loads.
 */
let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  // When the start failed there is no app, and the optional call keeps clean-up from adding a
  // second error.
  await app?.close();
});
beforeEach(async () => {
  await app.control('reset');
});

type SessionHooks = { signIn(email: string, password: string): Promise<string | null> };

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');
/**
 * Limited to the top route, so rows of a covered screen are not counted. The locator is resolved
 * anew at each use and follows navigation.
 */
const rows = (page: Page) => top(page).getByTestId('exercise-row');
/**
 * Takes just the title paragraph of each row, leaving out sets or duration. It reads what is there
 * without waiting, so callers poll it while rows are still loading.
 */
const rowTitles = async (page: Page) => (await rows(page).locator('p:first-of-type').allTextContents()).map((text) => text.trim());
const requests = async () => (await app.control('requests')) as LoggedRequest[];

/** Signed in, on the dashboard after the splash has handed over, with the workout hooks installed. */
async function signedIn(): Promise<Page> {
  const { page } = await app.newPage();
  await page.goto(app.url);
  await page.getByTestId('walk-through-screen').waitFor();
  // The hooks appear some time after the page loads; calling signIn before then would throw on
  // undefined.
  await page.waitForFunction(() => window.__TEST_HOOK__?.session !== undefined && window.__TEST_HOOK__?.workouts !== undefined);
  await page.evaluate(() => (window.__TEST_HOOK__!.session as SessionHooks).signIn('demo@fitness.example', 'fit-demo-2024'));
  return page;
}

/**
 * The callbacks run inside the browser and cannot see this module's variables, so ids and props
 * are handed over as serialised arguments.
 */
const workouts = (page: Page) => ({
  openWorkout: (id: number) =>
    page.evaluate((workoutId) => (window.__TEST_HOOK__!.workouts as WorkoutTestHooks).openWorkout(workoutId), id),
  openExerciseList: (props: ExerciseListScreenProps) =>
    page.evaluate((list) => (window.__TEST_HOOK__!.workouts as WorkoutTestHooks).openExerciseList(list), props),
  openHistory: () => page.evaluate(() => (window.__TEST_HOOK__!.workouts as WorkoutTestHooks).openHistory()),
  favouriteChanges: () => page.evaluate(() => (window.__TEST_HOOK__!.workouts as WorkoutTestHooks).favouriteChanges),
});

/**
 * The exact name rules out buttons whose label merely contains the word, and first() avoids the
 * error a click raises when several buttons match.
 */
async function back(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Back', exact: true }).first().click();
}

test('a workout: its days, the favourite toggle, the sheet dragged up, an exercise with its sets, and its tips', async () => {
  const page = await signedIn();
  await workouts(page).openWorkout(1);
  const screen = top(page).getByTestId('workout-detail-screen');
  await screen.getByRole('heading', { level: 1, name: 'Full body starter' }).waitFor();
  await expect.poll(() => rowTitles(page)).toEqual(['Push-up', 'Squat', 'Plank']);
  // The sheet shows its tabs once it has slid in.
  await expect.poll(() => screen.getByRole('tab').allTextContents()).toEqual(['Day 1', 'Day 2', 'Day 3', 'Day 4']);
  // Text content joins a row's elements without a space, so the title "Push-up" and the sets "12x
  // 12x 12x" read as "Push-up12x 12x 12x".
  await expect(rows(page).allTextContents()).resolves.toEqual(['Push-up12x 12x 12x', 'Squat15x 15x 15x', 'Plank00:00:45 Duration']);

  await screen.getByRole('tab', { name: 'Day 2' }).click();
  await screen.getByText('Rest day. Take it easy and recover.').waitFor();
  await screen.getByRole('tab', { name: 'Day 3' }).click();
  await expect.poll(() => rowTitles(page)).toEqual(['Lunges', 'Glute bridge', 'Calf raise']);

  const favourite = screen.getByRole('button', { name: 'Favourite' });
  await expect(favourite.getAttribute('aria-pressed')).resolves.toBe('false');
  await favourite.click();
  await page.getByText('Workout added to your favourites.').waitFor();
  await expect.poll(() => favourite.getAttribute('aria-pressed')).toBe('true');
  // The list holds the workout's id once; a change signalled twice would give [1, 1].
  await expect.poll(() => workouts(page).favouriteChanges()).toEqual([1]);
  const toggles = (await requests()).filter((request) => request.endpoint === 'set-favourite-workout');
  expect(toggles.map(({ method, body }) => [method, body])).toEqual([['POST', { workout_id: 1 }]]);
  // Toggling the favourite must leave Day 3 selected with its rows in place.
  await expect.poll(() => rowTitles(page)).toEqual(['Lunges', 'Glute bridge', 'Calf raise']);

  // The sheet starts at 65% of the screen and is dragged by its handle with the mouse up to 90%.
  const sheet = page.locator('.react-modal-sheet-container');
  const height = page.viewportSize()!.height;
  // A sheet covering 65% of the height has its top edge at 35%: 280 px on an 800 px screen.
  // Polling also waits for the slide-in to end, so the handle measured next is at rest.
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBe(Math.round(height * 0.35));
  const handle = (await page.locator('.react-modal-sheet-header').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  // Ten moves of 25 px take the pointer up 250 px as a gradual drag; the sheet settles after the
  // release.
  for (let step = 1; step <= 10; step++) await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 - step * 25);
  await page.mouse.up();
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBe(Math.round(height * 0.1));
  // And by touch back down, where it stops at 65%.
  const touch = await page.context().newCDPSession(page);
  // The handle moved with the sheet, so its earlier box no longer gives the right place to touch.
  const raised = (await page.locator('.react-modal-sheet-header').boundingBox())!;
  const at = (y: number) => [{ x: raised.x + raised.width / 2, y }];
  const startY = raised.y + raised.height / 2;
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(startY) });
  // The finger travels 16 × 30 = 480 px down, nearly twice the way up, yet the sheet must come to
  // rest at 65% and stay open.
  for (let step = 1; step <= 16; step++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(startY + step * 30) });
  // The protocol wants an empty point list for touchEnd, as no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.y)).toBe(Math.round(height * 0.35));

  await screen.getByRole('tab', { name: 'Day 1' }).click();
  await expect.poll(() => rowTitles(page)).toEqual(['Push-up', 'Squat', 'Plank']);
  await rows(page).filter({ hasText: 'Push-up' }).click();
  const detail = top(page).getByTestId('exercise-detail-screen');
  await detail.getByRole('heading', { level: 1, name: 'Push-up' }).waitFor();
  // One "12x" for each of the three sets, joined without spaces; the rests read the same way.
  await expect(detail.getByRole('group', { name: 'Sets' }).textContent()).resolves.toBe('12x12x12x');
  await expect(detail.getByRole('group', { name: 'Rests' }).textContent()).resolves.toBe('30s30s30s');
  await detail.getByText('Body Parts').waitFor();
  await detail.getByRole('button', { name: 'Tips' }).click();
  const tips = top(page).getByTestId('tips-screen');
  await tips.getByRole('heading', { level: 1, name: 'Exercise Tips' }).waitFor();
  await tips.getByText('Keep your elbows at 45 degrees.').waitFor();
  await tips.getByRole('heading', { level: 2, name: 'Instructions' }).waitFor();
  // Here the Tips button folds its section, and the text must leave the DOM, since a merely hidden
  // element would still be counted.
  await tips.getByRole('button', { name: 'Tips' }).click();
  await expect.poll(() => tips.getByText('Keep your elbows at 45 degrees.').count()).toBe(0);
  await back(page);
  await detail.getByRole('button', { name: 'Start' }).waitFor();
  expect(app.consoleErrors).toEqual([]);
});

test('the detail sheet: a drag on its content raises it, at the top its content scrolls, and its end is reachable by keyboard', async () => {
  const page = await signedIn();
  // A short screen, so that the day's rows overflow the sheet even at its highest.
  const height = 440;
  // Set before the workout opens, so the sheet is laid out for this height: its top is at 154 px
  // when lowered and 44 px when raised.
  await page.setViewportSize({ width: 390, height });
  await workouts(page).openWorkout(1);
  const screen = top(page).getByTestId('workout-detail-screen');
  await expect.poll(() => rowTitles(page)).toEqual(['Push-up', 'Squat', 'Plank']);
  const sheet = page.locator('.react-modal-sheet-container');
  const sheetTop = async () => Math.round((await sheet.boundingBox())!.y);
  await expect.poll(sheetTop).toBe(Math.round(height * 0.35));
  // Walks up from the day area to the nearest ancestor that scrolls, so the test needs no class
  // name for it. The handle keeps pointing at that live element while the sheet moves.
  const scroller = await screen.getByTestId('day-area').evaluateHandle((area) => {
    let element = area.parentElement!;
    while (getComputedStyle(element).overflowY !== 'auto') element = element.parentElement!;
    return element;
  });
  const scrollTop = () => scroller.evaluate((element) => element.scrollTop);
  // The point holds only while the sheet stays put, so it is measured again after each move of the
  // sheet.
  const middle = async (text: string) => {
    const box = (await screen.getByText(text).boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };

  // Below the top, a touch drag that starts on the content moves the sheet, not the content.
  const touch = await page.context().newCDPSession(page);
  const from = await middle('Workout Type');
  const at = (y: number) => [{ x: from.x, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from.y) });
  // The finger goes up 200 px, more than the 110 px between the two resting places.
  for (let step = 1; step <= 10; step++)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from.y - step * 20) });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect.poll(sheetTop).toBe(Math.round(height * 0.1));
  expect(await scrollTop()).toBe(0);

  // At the top a mouse drag on the content leaves the sheet where it is, and the keys scroll the content.
  const row = await middle('Squat');
  await page.mouse.move(row.x, row.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(row.x, row.y + step * 15);
  await page.mouse.up();
  expect(await sheetTop()).toBe(Math.round(height * 0.1));
  // Focus inside the scrolling area makes PageDown act on it and not on the page.
  await rows(page).first().focus();
  await page.keyboard.press('PageDown');
  await expect.poll(scrollTop).toBeGreaterThan(0);

  // The handle brings it back down, where the last row comes into view when it takes the keyboard's focus.
  const handle = (await page.locator('.react-modal-sheet-header').boundingBox())!;
  await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + step * 20);
  await page.mouse.up();
  await expect.poll(sheetTop).toBe(Math.round(height * 0.35));
  const last = rows(page).last();
  await last.focus();
  // The row's bottom edge must lie within the 440 px screen; polling allows for the scroll that
  // follows the focus.
  await expect.poll(async () => ((box) => box.y + box.height)((await last.boundingBox())!)).toBeLessThanOrEqual(height);
  expect(app.consoleErrors).toEqual([]);
});

test('an exercise list pages to its end and is searched as the user types', async () => {
  const page = await signedIn();
  await workouts(page).openExerciseList({ title: 'all exercises', id: 0 });
  const screen = top(page).getByTestId('exercise-list-screen');
  await screen.getByRole('heading', { level: 1, name: 'All exercises' }).waitFor();
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
  const list = screen.getByRole('list');
  const items = list.getByRole('listitem');
  // The list builds only the rows near what it shows; each tells the length of the list.
  const length = async () => Number(await items.first().getAttribute('aria-setsize'));
  const scrollTop = () => list.evaluate((element) => element.parentElement!.scrollTop);
  // The length grows as pages arrive, up to 25. The limit of ten rounds makes a list that stops
  // growing fail at the check below instead of looping forever.
  for (let round = 0; round < 10 && (await length()) < 25; round++) {
    await list.evaluate((element) => element.parentElement!.scrollTo({ top: element.parentElement!.scrollHeight }));
    // Read back because the browser clamps the requested offset to the furthest one possible,
    // which is less than scrollHeight.
    const atEnd = await scrollTop();
    await expect.poll(() => screen.getByLabel('Loading').count()).toBe(0);
    // A page appended below leaves the rows in view where they were.
    expect(await scrollTop()).toBe(atEnd);
  }
  await expect.poll(length).toBe(25);
  // The last page was added below the view, so reaching the final row takes one more scroll.
  await list.evaluate((element) => element.parentElement!.scrollTo({ top: element.parentElement!.scrollHeight }));
  await expect.poll(() => rowTitles(page).then((titles) => titles.at(-1))).toBe('Ball crunch');
  expect(await items.last().getAttribute('aria-posinset')).toBe('25');
  // Each page must be requested once and in order; a repeated request or a fourth page would show
  // up here.
  const pages = (await requests()).filter((request) => request.endpoint === 'exercise-list').map((request) => request.query.page);
  expect(pages).toEqual(['1', '2', '3']);

  // Back from an exercise opened halfway down, the list is where it was.
  await list.evaluate((element) => element.parentElement!.scrollTo({ top: 700 }));
  // The row has to be fully in view at offset 700: a click scrolls a hidden row into view first,
  // which would upset the offset checked after going back.
  const row = rows(page).filter({ hasText: 'Pull-up' });
  await row.click();
  await top(page).getByTestId('exercise-detail-screen').getByRole('heading', { level: 1, name: 'Pull-up' }).waitFor();
  await back(page);
  await row.waitFor();
  expect(await scrollTop()).toBe(700);

  await screen.getByRole('button', { name: 'Search' }).click();
  // Sends one key at a time, as a user would; polling passes over the results of the partial
  // words.
  await screen.getByRole('textbox', { name: 'Search' }).pressSequentially('plank');
  await expect.poll(() => rowTitles(page)).toEqual(['Plank', 'Side plank']);
  await screen.getByRole('textbox', { name: 'Search' }).fill('zzz');
  await screen.getByText('No exercises found').waitFor();
  await screen.getByRole('button', { name: 'Close search' }).click();
  await screen.getByRole('heading', { level: 1, name: 'All exercises' }).waitFor();
  await expect.poll(() => rows(page).count()).toBe(10);
  expect(app.consoleErrors).toEqual([]);
});

/** Records exercises for the demo account as a runner does, newest last. */
async function recordExercises(...exerciseIds: number[]): Promise<void> {
  // Posts straight to the backend without the page, adding the authorization header only when a
  // token is given.
  const api = (endpoint: string, body: unknown, token?: string) =>
    fetch(new URL(`admin/api/${endpoint}`, app.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    }).then((response) => response.json() as Promise<{ data?: { api_token?: string } }>);
  const { data } = await api('login', { email: 'demo@fitness.example', password: 'fit-demo-2024', user_type: 'user' });
  // Awaited one by one so that they are stored in argument order, on which the newest-first check
  // depends.
  for (const id of exerciseIds) await api('store-user-exercise', { workout_id: '1', exercise_id: id }, data!.api_token);
}

test('the workout history lists the recorded exercises newest first, pages to its end and opens their detail', async () => {
  const page = await signedIn();
  await workouts(page).openHistory();
  const history = top(page).getByTestId('workout-history-screen');
  await history.getByRole('heading', { level: 1, name: 'Workout History' }).waitFor();
  // The demo account's own history.
  await expect.poll(() => rowTitles(page)).toEqual(['Jumping jacks', 'Squat', 'Push-up']);
  await back(page);

  // Eight new records and the three existing ones make 11 rows. The last id recorded, 12, is the
  // newest and heads the list as "Pull-up".
  await recordExercises(5, 6, 7, 8, 9, 10, 11, 12);
  await workouts(page).openHistory();
  await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(10);
  await expect(rowTitles(page).then((titles) => titles.slice(0, 2))).resolves.toEqual(['Pull-up', 'Kettlebell swing']);
  // The locator was made for the first visit but resolves again, so it finds the reopened history.
  await history.getByRole('list').evaluate((element) => element.parentElement!.scrollTo({ top: element.parentElement!.scrollHeight }));
  await expect.poll(() => rows(page).count()).toBe(11);
  await expect(rowTitles(page).then((titles) => titles.slice(-1))).resolves.toEqual(['Push-up']);
  await rows(page).filter({ hasText: 'Pull-up' }).click();
  await top(page).getByTestId('exercise-detail-screen').getByRole('heading', { level: 1, name: 'Pull-up' }).waitFor();
  await back(page);
  // Coming back must keep all 11 rows, including those loaded by scrolling.
  await expect.poll(() => rows(page).count()).toBe(11);
  expect(app.consoleErrors).toEqual([]);
});
