/*
 * Checks the hand-over from the page's early splash to the one the app draws, by holding back or
 * failing requests at chosen points. Holds and listeners are put in place before the page opens,
 * because a request already sent can no longer be caught. With the app's chunk held, the early
 * splash is pictured; once the chunk is released, the app's splash is pictured and the two are
 * compared. Other tests count start-ups and follow a lost connection.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { AppUnderTest, distDir, failForTheFirstDocument } from './harness.ts';
import { seedPreferences } from './preferences.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

/** The chunk of the app behind the entry's first paint. */
const REST = '**/assets/start_app-*.js';

/** Requests matching `pattern` wait until `release` is called. */
async function hold(page: Page, pattern: string): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => (released ? route.continue() : void held.push(route)));
  // The flag is raised before the held requests go on, so one arriving in the meantime passes
  // straight through and is not left waiting in the list.
  return async () => {
    released = true;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** The page with its pictures decoded and a frame drawn, taken with the loader's ring at rest. */
async function still(page: Page): Promise<Buffer> {
  // Decoding the logo keeps a half-loaded picture out of the comparison. A frame callback runs
  // before the paint of its frame, so the second one is needed to know that the first frame was
  // drawn.
  await page.evaluate(async () => {
    const logo = new Image();
    logo.src = 'assets/ic_logo.png';
    await logo.decode();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  return page.screenshot({ animations: 'disabled' });
}

/**
 * Returns the full path so that the error message can point to the picture.
 */
function keep(name: string, picture: Buffer): string {
  const dir = path.resolve(import.meta.dirname, '..', 'test-results', 'first-paint');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, name), picture);
  return path.join(dir, name);
}

/**
 * Both splashes carry the same test id; the app's one sits within a route, and that tells them
 * apart.
 */
const appSplash = (page: Page) => page.locator('[data-route-kind] [data-testid="splash-screen"]');

test('the page lists the rest of the app as a module preload, so that it is fetched with the page', () => {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  expect(html).toMatch(/<link rel="modulepreload"[^>]* href="\/assets\/start_app-[^"]+\.js"/);
});

test.each([
  ['light: nothing stored, on a dark platform', {}, 'dark' as const],
  ['dark: dark stored', { theme_mode_index: 1 }, 'light' as const],
  ['dark: the system followed on a dark platform', { theme_mode_index: 2 }, 'dark' as const],
])('%s: the first paint is drawn before the app runs and the app splash looks the same', async (name, stored, colorScheme) => {
  await app.control('reset');
  const { context, page } = await app.newPage({ colorScheme });
  await seedPreferences(page, stored);
  const releaseRest = await hold(page, REST);
  // The loader shows until the tables are in.
  const releaseTables = await hold(page, '**/language-table-list*');

  await page.goto(app.url);
  await page.getByTestId('splash-screen').getByRole('heading', { name: 'AI Pravik' }).waitFor();
  await page.getByTestId('splash-loader').getByRole('progressbar').waitFor();
  expect(await appSplash(page).count()).toBe(0);
  const early = await still(page);

  // The tables stay held while the app's splash is pictured; released along with the chunk, they
  // could let the app move on before the picture is taken.
  await releaseRest();
  await appSplash(page).waitFor();
  const late = await still(page);
  await releaseTables();
  await page.getByTestId('walk-through-screen').waitFor();

  // A run of characters other than letters, digits and underscores becomes one dash, so "dark:
  // dark stored" gives "dark-dark-stored".
  const file = name.replace(/\W+/g, '-');
  // The pictures are compared byte by byte, so a single differing pixel fails the test; they are
  // written to disk only then.
  if (!early.equals(late)) {
    throw new Error(`the first paint and the app splash differ: ${keep(`${file}-early.png`, early)}, ${keep(`${file}-app.png`, late)}`);
  }
  // The first two cases expect the opposite of the platform's scheme, so the background shows
  // whether the app follows its own setting there.
  const dark = (await page.evaluate(() => getComputedStyle(document.body).backgroundColor)) === 'rgb(29, 29, 29)';
  expect(dark).toBe(name.startsWith('dark'));
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});

test('the app runs once: one start-up, one table request, and the walkthrough after the splash', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.js')) scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(app.url);
  await page.getByTestId('walk-through-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.navigation));
  const sent = (await app.control('requests')) as Array<{ endpoint: string }>;
  // A second start would ask for the tables again and add an entry.
  expect(sent.map((request) => request.endpoint)).toEqual(['language-table-list']);
  expect(scripts.filter((script) => script.includes('/start_app-'))).toHaveLength(1);
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});

test('offline before the rest of the app is in: the splash stays, and the app comes up when the connection is back', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  // The connection drops once the entry has drawn, as the rest is fetched; the rest then fails for good in this page,
  // as in a browser that keeps a failed module.
  const documents = await failForTheFirstDocument(page, REST, async (route) => {
    // The failure waits for the splash, so that it meets a page that has already drawn.
    await page.getByTestId('splash-screen').waitFor();
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto(app.url);
  await page.getByTestId('splash-screen').getByRole('heading', { name: 'AI Pravik' }).waitFor();
  // The page itself must have noticed the loss before the connection returns, or there would be no
  // change for it to react to.
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
  expect(await appSplash(page).count()).toBe(0);

  await context.setOffline(false);
  await page.getByTestId('walk-through-screen').waitFor();
  // The two are the document whose chunk failed and one more, loaded after the connection
  // returned.
  expect(documents()).toBe(2);
  await context.close();
});
