/*
 * Drives the signed-in app through its screens in a browser and fails when the accessibility
 * checks report anything. The first three tests build ordered tables of screens and hand them to
 * violationsOfScreens, which opens each entry, judges it in the light and dark themes and then
 * runs its close step. One page carries a whole table, so an open step starts where the previous
 * close step ended, and moving or removing an entry can strand the ones after it. The last test
 * uses no table: it checks keyboard focus, the focus ring and Enter.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, test } from 'vitest';
import { signedInFollowingPlatform, topScreen, violationsOfScreens, type AxeScreen } from './axe.ts';
import { AppUnderTest } from './harness.ts';

// The content's screens, judged by axe in both themes: each test is one browser page that walks its table of
// screens from a dashboard tab as a user does.

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  // The optional call covers a failed start, which leaves app unset while this hook still runs.
  await app?.close();
});
beforeEach(async () => {
  await app.control('reset');
});

const top = topScreen;
/**
 * A locator is looked up again on each try, so this also waits for the opened screen to become the
 * top one; a match on a covered screen does not count.
 */
const shows = (page: Page, testId: string) => top(page).getByTestId(testId).first().waitFor();
const button = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).first().click();
/**
 * Searches the page's navigation, not the top screen. Without first(), the click fails if two
 * buttons there share the name.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
const backTwice = async (page: Page) => {
  await page.goBack();
  await page.goBack();
};

test('the home tab, its lists, search and filters, an exercise with its tips, a workout, the notifications and the chat coach', async () => {
  const page = await signedInFollowingPlatform(app);
  const home = page.getByTestId('home-screen');
  // Leaves close unset, so a single browser back returns to the home tab. The Workouts entry
  // overrides that with null because the sheet after it is opened from that list.
  const seeAll = (section: string, testId: string): AxeScreen => ({
    name: `${section}, all`,
    open: () =>
      home
        .getByRole('button', { name: `${section}: see all` })
        .click()
        .then(() => shows(page, testId)),
  });
  const screens: AxeScreen[] = [
    { name: 'home tab', open: () => home.getByTestId('workout-card').first().waitFor(), close: null },
    {
      name: 'search',
      open: () =>
        home
          .getByRole('textbox', { name: 'Search' })
          .click()
          .then(() => shows(page, 'search-screen')),
      close: null,
    },
    {
      name: 'equipment filter sheet',
      // Starts on the search screen that the entry before left open. The first back closes the
      // sheet and the second leaves the search, so the next entry finds the home tab again.
      open: () => button(page, 'Equipment').then(() => page.getByRole('dialog').waitFor()),
      close: backTwice,
    },
    seeAll('Body Parts', 'view-body-part-screen'),
    seeAll('Equipment', 'view-equipment-screen'),
    seeAll('Levels', 'view-level-screen'),
    { ...seeAll('Workouts', 'filter-workout-screen'), close: null },
    {
      name: 'workout type sheet',
      open: () => button(page, 'Workout Type').then(() => page.getByRole('dialog').waitFor()),
      close: backTwice,
    },
    {
      name: 'notifications',
      open: () =>
        home
          .getByRole('button', { name: 'Notifications' })
          .click()
          .then(() => shows(page, 'notification-screen')),
    },
    {
      name: "a body part's exercises",
      open: () =>
        home
          .getByTestId('body-part-card')
          .first()
          .click()
          .then(() => shows(page, 'exercise-row')),
      close: null,
    },
    {
      name: 'exercise detail',
      open: () =>
        top(page)
          .getByTestId('exercise-row')
          .first()
          .click()
          .then(() => shows(page, 'exercise-detail-screen')),
      close: null,
    },
    {
      name: 'tips',
      open: () => button(page, 'Tips').then(() => shows(page, 'tips-screen')),
      // Three screens lie above the home tab by now: the exercise list, the exercise detail and
      // the tips. It takes three backs to uncover the home tab, where the next entry looks for its
      // card.
      close: async (shown) => {
        await backTwice(shown);
        await shown.goBack();
      },
    },
    {
      name: 'workout detail',
      open: () =>
        home
          .getByTestId('workout-card')
          .first()
          .getByRole('button')
          .first()
          .click()
          .then(() => shows(page, 'workout-detail-screen')),
    },
    {
      name: 'camera catalogue',
      open: () =>
        home
          .getByRole('button', { name: 'Explore Exercises' })
          .click()
          .then(() => shows(page, 'category-card')),
      close: null,
    },
    {
      name: 'camera exercises of a category',
      // nth counts from zero, so this opens the second category.
      open: () =>
        top(page)
          .getByTestId('category-card')
          .nth(1)
          .click()
          .then(() => shows(page, 'catalogue-row')),
      close: backTwice,
    },
    { name: 'goal questionnaire', open: () => button(page, 'Chat coach').then(() => shows(page, 'main-goal-screen')), close: null },
    {
      name: 'chat coach',
      // Carries on from the questionnaire left open by the entry before: three answers, each
      // confirmed with Continue, then the plan button. The constant holds a locator, not a found
      // element, so it works on whichever screen is on top at each step.
      open: async () => {
        const goal = top(page);
        await goal.getByRole('radio', { name: /Lose weight/ }).click();
        await button(page, 'Continue');
        await goal.getByRole('radio', { name: /Intermediate/ }).click();
        await button(page, 'Continue');
        await goal.getByRole('radio', { name: /Dumbbells/ }).click();
        await button(page, 'Continue');
        await button(page, 'Get My Plan');
        await top(page).getByTestId('chat-answer').first().waitFor();
      },
    },
  ];
  // Comparing the whole list with an empty one makes a failure show the violations of all the
  // table's screens, not just the first.
  expect(await violationsOfScreens(page, screens)).toEqual([]);
  await page.context().close();
});

test('the diet and store tabs, their lists, a diet and a product', async () => {
  const page = await signedInFollowingPlatform(app);
  const screens: AxeScreen[] = [
    { name: 'diet tab', open: () => tab(page, 'Diet').then(() => page.getByTestId('diet-category-card').first().waitFor()), close: null },
    {
      name: 'diet category',
      open: () =>
        page
          .getByTestId('diet-category-card')
          .first()
          .click()
          .then(() => shows(page, 'diet-card')),
      close: null,
    },
    {
      name: 'diet detail',
      // Clicks the first button inside the card, not the card itself. Two backs then leave the
      // detail and the category list, which puts the Diet tab in front for the next entry.
      open: () =>
        top(page)
          .getByTestId('diet-card')
          .first()
          .getByRole('button')
          .first()
          .click()
          .then(() => shows(page, 'diet-detail-screen')),
      close: backTwice,
    },
    { name: 'all diets', open: () => button(page, 'All Diets: see all').then(() => shows(page, 'diet-card')) },
    { name: 'favourite diets', open: () => button(page, 'Favourite diets').then(() => shows(page, 'favourite-screen')) },
    { name: 'store tab', open: () => tab(page, 'Store').then(() => page.getByTestId('product-card').first().waitFor()), close: null },
    {
      name: 'product detail',
      open: () =>
        page
          .getByTestId('product-card')
          .first()
          .click()
          .then(() => shows(page, 'product-detail-screen')),
    },
    { name: 'all products', open: () => button(page, 'Products: see all').then(() => shows(page, 'product-card')) },
    {
      name: 'product category',
      open: () =>
        page
          .getByTestId('product-category-card')
          .first()
          .click()
          .then(() => shows(page, 'product-card')),
    },
  ];
  expect(await violationsOfScreens(page, screens)).toEqual([]);
  await page.context().close();
});

test('the timed and the set-based exercise runners', async () => {
  const page = await signedInFollowingPlatform(app);
  // Gives two linked entries per exercise: the detail stays open because Start is on it, and the
  // runner's two backs return to the workout's exercise list. With Plank and Push-up the table has
  // 1 + 2 + 2 = 5 entries, judged 10 times over the two themes.
  const runner = (exercise: string, testId: string): AxeScreen[] => [
    {
      name: `${exercise}, detail`,
      // Exactly one row may contain the exercise's text, since a click on a locator that matches
      // several elements throws.
      open: () =>
        top(page)
          .getByTestId('exercise-row')
          .filter({ hasText: exercise })
          .click()
          .then(() => shows(page, 'exercise-detail-screen')),
      close: null,
    },
    { name: `${exercise}, runner`, open: () => button(page, 'Start').then(() => shows(page, testId)), close: backTwice },
  ];
  const screens: AxeScreen[] = [
    {
      name: 'workout detail',
      open: () =>
        page
          .getByTestId('workout-card')
          .first()
          .getByRole('button')
          .first()
          .click()
          .then(() => shows(page, 'exercise-row')),
      close: null,
    },
    ...runner('Plank', 'exercise-duration-screen'),
    ...runner('Push-up', 'exercise-duration-screen2'),
  ];
  expect(await violationsOfScreens(page, screens)).toEqual([]);
  await page.context().close();
});

test('cards and rows are reached with the keyboard, show a focus ring and open with Enter', async () => {
  const page = await signedInFollowingPlatform(app);
  /** Presses Tab until the focus is inside the first element of the test id, at most `limit` times. */
  const tabInto = async (testId: string, limit = 80) => {
    // Tabbing goes on from wherever the focus is, so the limit has to cover the focusable elements
    // before the card.
    for (let presses = 0; presses < limit; presses++) {
      await page.keyboard.press('Tab');
      // The function runs in the browser and cannot see testId, hence the argument. Looking up
      // from the focused element accepts the card itself or a control within it, but only in the
      // first such card of the top screen.
      const inside = await page.evaluate(
        (id) =>
          document.activeElement?.closest(`[data-testid="${id}"]`) ===
          document.querySelector(`[data-route-kind]:not([aria-hidden]) [data-testid="${id}"]`),
        testId,
      );
      if (inside) return;
    }
    throw new Error(`Tab never reached ${testId}`);
  };
  const ring = () => page.evaluate(() => getComputedStyle(document.activeElement!).outlineStyle);
  // Each case holds a name for failure messages, a step that leads to the card (null if it is
  // already in view), the card's test id and the screen Enter must open. The order counts: the
  // first two rely on the home tab shown after sign-in, and the last returns there from Progress.
  const cases: Array<[string, (() => Promise<unknown>) | null, string, string]> = [
    ['a workout card', null, 'workout-card', 'workout-detail-screen'],
    ['a body part card', null, 'body-part-card', 'exercise-list-screen'],
    ['a diet category card', () => tab(page, 'Diet'), 'diet-category-card', 'view-all-diet'],
    ['a product card', () => tab(page, 'Store'), 'product-card', 'product-detail-screen'],
    ['a chart card', () => tab(page, 'Progress'), 'chart-card-weight', 'progress-detail-screen'],
    [
      'an exercise row',
      () => tab(page, 'Home').then(() => page.getByTestId('body-part-card').first().click()),
      'exercise-row',
      'exercise-detail-screen',
    ],
  ];
  for (const [name, before, card, opens] of cases) {
    await before?.();
    // The card must exist before tabbing starts: with no card, both sides of the comparison in
    // tabInto could be null and count as a match.
    await top(page).getByTestId(card).first().waitFor();
    await tabInto(card);
    expect(await ring(), name).toBe('solid');
    // Enter goes to whatever holds the focus, so nothing may move it between tabInto and this key
    // press.
    await page.keyboard.press('Enter');
    await shows(page, opens);
    await page.goBack();
    await top(page).getByTestId(card).first().waitFor();
  }
  await page.context().close();
});
