/*
 * Opens the exercise catalogue through a test hook and checks its row counts and the counter of
 * finished exercises on a category page. Poses are fed in as prepared frames through a camera
 * hook, so the counting is repeatable whatever the fake camera shows. Frames are queued before an
 * exercise opens, and its result is read once none remain. The tests share one app but open a page
 * each.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { CATEGORY_ROW_COUNTS } from '../tests/exerciseList/catalogue_figures';
import { KNEELING_HANDS_IN, PLANK_DOWN, PLANK_UP } from '../tests/exerciseList/pushup_poses';
import { CHEST_DOWN_ELBOWS_SHARP, HALFWAY_ELBOWS_65, PLANK_ARMS_STRAIGHT } from '../tests/exercises/postures';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  // Chromium's own test pattern as the camera: the poses come from the replayed frames.
  app = await AppUnderTest.start({ extraArgs: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'] });
});
afterAll(async () => {
  await app?.close();
});

/** The app after the splash has handed over, with the catalogue opened as the home tab will open it. */
async function openCatalogue(page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByTestId('walk-through-screen').waitFor();
  // Both sets of hooks are awaited because the tests call them later without checking that they
  // exist.
  await page.waitForFunction(() => window.__catalogueTestHooks !== undefined && window.__cameraTestHooks !== undefined);
  await page.evaluate(() => window.__catalogueTestHooks!.open());
  await top(page).getByRole('heading', { level: 1, name: 'Home Exercises' }).waitFor();
}

/** The screen on top, the one that takes input (a closing screen may still be fading out above it). */
const top = (page: Page) => page.locator('[data-route-kind]:not([aria-hidden])');

async function openCategory(page: Page, title: string): Promise<void> {
  // A text filter matches a part of the card's text, so more than one card can fit; the heading
  // awaited next confirms which page opened.
  await top(page).getByTestId('category-card').filter({ hasText: title }).first().click();
  await top(page).getByRole('heading', { level: 1, name: title }).waitFor();
}

const counter = (page: Page) => top(page).getByTestId('done-counter');
/**
 * Anchored at both ends so that a label does not also pick rows that merely contain it. The label
 * becomes part of the pattern, so characters special to regular expressions would act as such.
 */
const row = (page: Page, label: string) =>
  top(page)
    .getByTestId('catalogue-row')
    .filter({ hasText: new RegExp(`^${label}$`) });

/**
 * Waits for the heading of the screen below, so that the next lookup on the top screen no longer
 * meets the closing one.
 */
async function backTo(page: Page, heading: string): Promise<void> {
  await top(page).getByRole('button', { name: 'Back', exact: true }).click();
  await top(page).getByRole('heading', { level: 1, name: heading }).waitFor();
}

test('each category lists as many rows as its table gives', async () => {
  const { page } = await app.newPage();
  await openCatalogue(page);
  await expect(top(page).getByTestId('category-card').allTextContents()).resolves.toHaveLength(8);
  const counts: [string, number][] = [];
  for (const [title] of CATEGORY_ROW_COUNTS) {
    await openCategory(page, title);
    await expect(counter(page).textContent()).resolves.toBe('0');
    // This page opens without its rows, which a button brings in, so they are checked to be absent
    // and then opened before counting.
    if (title === 'All Exercises') {
      await expect(top(page).getByTestId('catalogue-row').count()).resolves.toBe(0);
      await top(page).getByRole('button', { name: 'All Exercises', exact: true }).click();
      await top(page).getByTestId('catalogue-row').last().waitFor();
    }
    // The pairs are gathered in the table's own order, which lets one comparison at the end show
    // the mismatches together.
    counts.push([title, await top(page).getByTestId('catalogue-row').count()]);
    await backTo(page, 'Home Exercises');
  }
  expect(counts).toEqual(CATEGORY_ROW_COUNTS);
  expect(app.consoleErrors).toEqual([]);
});

test('the demo opened from its category counts from the camera, and its "Done" raises the category counter', async () => {
  const { page } = await app.newPage();
  await openCatalogue(page);
  // Each inner array is one frame with the poses in it, and the empty one is a frame with nobody.
  // Up, down, a gap and up again make one repetition, hence the single spoken "1".
  await page.evaluate(
    (frames) => window.__cameraTestHooks!.replay(frames),
    [[PLANK_UP], [PLANK_DOWN], [PLANK_DOWN], [], [PLANK_UP], [PLANK_UP], [KNEELING_HANDS_IN]],
  );
  await openCategory(page, 'Demo');
  await row(page, 'Demo').click();
  await page.getByTestId('demo-screen').waitFor();
  // The zero switches off Playwright's own limit for this wait, leaving the test's timeout as the
  // bound.
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 0 });
  await expect.poll(() => page.evaluate(() => window.__cameraTestHooks!.spoken)).toEqual(['1']);
  await top(page).getByRole('button', { name: 'Done', exact: true }).click();
  await top(page).getByRole('heading', { level: 1, name: 'Demo' }).waitFor();
  await expect.poll(() => counter(page).textContent()).toBe('1');

  // The test app closes without a result: the counter stays.
  await row(page, 'test').click();
  await page.getByText('Exercises Completed: 0').waitFor();
  await page.goBack();
  await top(page).getByRole('heading', { level: 1, name: 'Demo' }).waitFor();
  await expect(counter(page).textContent()).resolves.toBe('1');

  // A category page opened again starts from 0.
  await backTo(page, 'Home Exercises');
  await openCategory(page, 'Demo');
  await expect(counter(page).textContent()).resolves.toBe('0');
  expect(app.consoleErrors).toEqual([]);
});

test('a built exercise opened from its row counts on screen; another opens its own screen; neither changes the counter', async () => {
  const [up, halfway, down] = [[PLANK_ARMS_STRAIGHT], [HALFWAY_ELBOWS_65], [CHEST_DOWN_ELBOWS_SHARP]];
  const { page } = await app.newPage();
  await openCatalogue(page);
  // Eight frames go from straight arms down and back up, with an empty one after the lowest point.
  // The gap does not break the repetition, so the label ends at 1.
  await page.evaluate((frames) => window.__cameraTestHooks!.replay(frames), [up, halfway, down, down, [], halfway, up, up]);
  await openCategory(page, 'Chest');
  await row(page, 'Wide Arm Pushups').click();
  const label = page.getByTestId('exercise-label');
  await page.waitForFunction(() => window.__cameraTestHooks!.replayRemaining() === 0, undefined, { timeout: 0 });
  await expect.poll(() => label.textContent()).toBe('Count: up ...... 1');
  await backTo(page, 'Chest');
  // Unlike the demo's "Done", going back hands no result to the category page.
  await expect(counter(page).textContent()).resolves.toBe('0');

  await backTo(page, 'Home Exercises');
  await openCategory(page, 'Arms');
  await row(page, 'Elbows Back').click();
  await top(page).getByTestId('exercise-label').waitFor();
  await backTo(page, 'Arms');
  await expect(counter(page).textContent()).resolves.toBe('0');
  expect(app.consoleErrors).toEqual([]);
});
