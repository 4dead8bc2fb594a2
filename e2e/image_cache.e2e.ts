/*
 * Drives the app's image cache through hooks on the window and checks where each picture on screen
 * came from and what the backend served. One backend and one browser serve both tests, so console
 * errors add up across them, while each test's new context starts with empty storage. A page has
 * to pass ready before showPictures is called; cards and mediaDownloads then give the two views
 * that are compared.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { LoggedRequest } from '../dev-backend/control.ts';
import type { ImageCacheTestHooks } from '../src/extensions/image_cache/image_cache_test_hooks';
import { AppUnderTest, offlineWithLocalFiles } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

/** After the splash screen has handed over (it clears the stack), with the hooks installed. */
const ready = async (page: Page) => {
  // Either screen may follow the splash. Playwright's waitFor rejects a locator that matches
  // several elements, hence first().
  await page.locator('[data-testid="walk-through-screen"], [data-testid="sign-in-screen"]').first().waitFor();
  await hooks(page);
};
const hooks = (page: Page) => page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.imageCache));
const showPictures = (page: Page, urls: string[]) =>
  page.evaluate((list) => (window.__TEST_HOOK__!.imageCache as ImageCacheTestHooks).showPictures(list), urls);
const persistent = (page: Page) => page.evaluate(() => (window.__TEST_HOOK__!.imageCache as ImageCacheTestHooks).persistent());
/** The media paths the backend served, sorted (downloads run side by side). */
const mediaDownloads = async () =>
  ((await app.control('requests?include=media')) as LoggedRequest[])
    .map((entry) => entry.endpoint)
    .filter((path) => path.startsWith('/media/'))
    .sort();

/** Per card of the picture screen: "cache" or "network" once its picture is drawn, otherwise "placeholder". */
const cards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="picture-list-screen"] [data-testid="picture-card"]')].map((card) => {
      // An image that failed to load also counts as complete, so its natural width must be above 0
      // as well. One hidden with display none is not taken as drawn. A card with neither picture
      // nor placeholder gives "nothing", which no test expects.
      const image = card.querySelector<HTMLImageElement>('img[data-testid="cached-image"]');
      const drawn = image && image.complete && image.naturalWidth > 0 && getComputedStyle(image).display !== 'none';
      return drawn ? image.dataset.from : card.querySelector('[data-testid="image-placeholder"]') ? 'placeholder' : 'nothing';
    }),
  );

test('a list of pictures downloads each once, and after a reload offline shows them all from the on-device cache', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  // Offline, the app's own files come from disk as on the phone; nothing reaches the backend.
  const network = await offlineWithLocalFiles(context, app.url);

  const picture = (name: string) => `${app.url}media/image/${name}.svg`;
  // Three addresses plus nine repeats of the first make 12 cards, ten of them with the same
  // picture.
  const pictures = [picture('workout-core-crusher'), picture('diet-green-bowl'), picture('blog-sleep-well')];
  // The first picture on ten cards at once; a shop page stands in for a reply that is not a picture.
  const list = [...pictures, ...Array<string>(9).fill(pictures[0])];
  const notAPicture = `${app.url}media/page/protein-shaker.html`;

  await page.goto(app.url);
  await ready(page);
  await showPictures(page, [...list, notAPicture]);
  await expect.poll(() => cards(page), { timeout: 30_000 }).toEqual([...list.map(() => 'cache'), 'placeholder']);
  // The 13 cards hold four different addresses, so four paths are expected. The backend's log is
  // not stripped of duplicates, so a second download of the same picture would lengthen the list
  // and fail the comparison. Both sides are sorted because downloads finish in no fixed order.
  const downloadedOnce = [...pictures, notAPicture].map((url) => new URL(url).pathname).sort();
  await expect.poll(mediaDownloads).toEqual(downloadedOnce);
  expect(await page.locator('[data-url$="protein-shaker.html"] img[data-testid="cached-image"]').count()).toBe(0);
  expect(await persistent(page)).toBe(true);

  // Must come before the reload, so that the document and its scripts are already answered from
  // disk and the pictures have no network to fall back on.
  await network.offline(true);
  await page.reload();
  await ready(page);
  await showPictures(page, list);
  await expect.poll(() => cards(page), { timeout: 30_000 }).toEqual(list.map(() => 'cache'));
  expect(await persistent(page)).toBe(true);
  // The backend's log alone would not show a request that was attempted and aborted; tried does.
  expect(network.tried).toEqual([]);
  // The log is fetched by the test process, not by the page, so it can be read while the context
  // is offline.
  expect(await mediaDownloads()).toEqual(downloadedOnce);
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});

test('a second tab, finding the storage in use, keeps its pictures in memory and says so', async () => {
  const { context, page: first } = await app.newPage();
  await first.goto(app.url);
  await ready(first);
  expect(await persistent(first)).toBe(true);

  // Opened in the same context, so it shares the origin's storage with the first tab, which stays
  // open and keeps hold of it.
  const second = await context.newPage();
  const warnings: string[] = [];
  // Attached before the page loads, so that a warning given during start-up is caught. The void
  // drops the value of the && expression.
  second.on('console', (message) => void (message.type() === 'warning' && warnings.push(message.text())));
  await second.goto(app.url);
  await ready(second);
  expect(await persistent(second)).toBe(false);
  expect(warnings.filter((text) => text.includes('The image cache has no persistent storage here'))).toHaveLength(1);
  await showPictures(second, [`${app.url}media/image/level-beginner.svg`]);
  // A picture held only in memory is marked "cache" as well; what tells the two tabs apart is
  // persistent, not the card.
  await expect.poll(() => cards(second), { timeout: 30_000 }).toEqual(['cache']);
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});
