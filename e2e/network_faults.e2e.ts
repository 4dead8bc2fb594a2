/*
 * Puts the app through lost connections, a silent backend and a broken reply, and checks what the
 * user gets to see. Faults come from two sides: the browser context is taken offline, or the
 * backend is told through `app.control` to delay or spoil an endpoint. The backend's request log
 * and the page's own errors then show what happened behind the screen. The backend is shared, so a
 * test resets it first and sets its faults before the request they are meant for.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { LoggedRequest } from '../dev-backend/control.ts';
import type { ImageCacheTestHooks } from '../src/extensions/image_cache/image_cache_test_hooks';
import { AppUnderTest, failForTheFirstDocument, offlineWithLocalFiles } from './harness.ts';
import { seedPreferences } from './preferences.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

const TRY_AGAIN_LATER = 'Please try again later.';
/**
 * The match is exact, so a toast with a longer message around the text does not count.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').getByText(text, { exact: true });

/** A signed-out start past the walkthrough, on the sign-in screen with the demo account typed in. */
async function signInForm(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await app.newPage();
  // This has to come before the page is opened, because the preferences are written by a script
  // that runs at the start of a load.
  await seedPreferences(opened.page, { IS_FIRST_TIME: true });
  await opened.page.goto(app.url);
  await opened.page.getByTestId('sign-in-screen').waitFor();
  await opened.page.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
  await opened.page.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
  return opened;
}

const signInButton = (page: Page) => page.getByRole('button', { name: 'Sign In', exact: true });

test('offline during the first load: the no-internet screen with its text, and the app comes up when back online', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // The wait begins before the page is opened, so the response cannot slip by unnoticed.
  const textTable = page.waitForResponse((response) => response.url().endsWith('/assets/fitness_language.json'));
  // The connection drops once the page and its text table are in, as the plugins' code is fetched; that code then
  // fails for good in this page, as in a browser that keeps a failed module.
  const documents = await failForTheFirstDocument(page, '**/assets/web-*.js', async (route) => {
    // The order matters: cut off before the text table arrived, the no-internet screen would have
    // no text to show. Only then does the connection go, and the held request is failed as a
    // disconnection.
    await textTable;
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto(app.url);

  const noInternet = page.getByTestId('no-internet-screen');
  await noInternet.getByText('No internet connection').waitFor();
  // The no-internet screen takes the place of the splash; the two are not stacked.
  expect(await page.getByTestId('splash-screen').count()).toBe(0);

  await context.setOffline(false);
  await page.getByTestId('walk-through-screen').waitFor();
  expect(await noInternet.count()).toBe(0);
  // The first document cannot recover because its failed code stays failed, so the app comes up in
  // a second one. A count above 2 would mean that it kept reloading.
  expect(documents()).toBe(2);
  expect(pageErrors).toEqual([]);
  await context.close();
});

test('opened again offline: the no-internet screen, nothing sent and no error written; back online the tables and the pictures not stored yet come', async () => {
  await app.control('reset');
  const { context, page } = await app.newPage();
  const network = await offlineWithLocalFiles(context, app.url);
  // The address of the app ends in a slash, so the path is joined without one.
  const [stored, notStored] = ['workout-core-crusher', 'diet-green-bowl'].map((name) => `${app.url}media/image/${name}.svg`);
  // Gives one word per card, in page order: where its visible image came from, or "placeholder"
  // when there is no image or it is hidden.
  const pictures = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="picture-card"]')].map(
        (card) =>
          card.querySelector<HTMLImageElement>('img[data-testid="cached-image"]:not([style*="display: none"])')?.dataset.from ??
          'placeholder',
      ),
    );
  const showPictures = (urls: string[]) =>
    page.evaluate((list) => (window.__TEST_HOOK__!.imageCache as ImageCacheTestHooks).showPictures(list), urls);
  const tableRequests = async () =>
    ((await app.control('requests')) as LoggedRequest[]).filter((request) => request.endpoint === 'language-table-list').length;
  await page.goto(app.url);
  await page.getByTestId('walk-through-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.imageCache));
  // Drawing the picture once while online puts it in the cache; the offline part below depends on
  // that.
  await showPictures([stored]);
  await expect.poll(pictures).toEqual(['cache']);
  // Errors from before the connection is cut are left out by remembering how many there are.
  const errors = app.consoleErrors.length;

  await network.offline(true);
  await page.reload();
  await page.getByTestId('no-internet-screen').getByText('No internet connection').waitFor();
  // The no-internet screen does not end the start: the walkthrough follows while the connection is
  // still down.
  await page.getByTestId('walk-through-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.imageCache));
  // The stored picture is looked up after the other one: once it is drawn, the other has waited for the connection.
  await showPictures([notStored, stored]);
  await expect.poll(pictures).toEqual(['placeholder', 'cache']);
  expect(network.tried).toEqual([]);
  // The one request is from the first, online start. The offline start added none.
  expect(await tableRequests()).toBe(1);

  await network.offline(false);
  await page.getByTestId('toast').getByText("You're back online").waitFor();
  await expect.poll(tableRequests).toBe(2);
  // The missing picture arrives without being asked for again: `showPictures` is not called a
  // second time.
  await expect.poll(pictures).toEqual(['cache', 'cache']);
  expect(app.consoleErrors.slice(errors)).toEqual([]);
  await context.close();
});

test('a backend that never answers: the splash shows its loader and moves on, and the sign-in ends in the failure text, within the time-out', async () => {
  await app.control('reset');
  // The delay is longer than the app is expected to wait, so the app's own time-out has to end the
  // request, not the late answer.
  await app.control('fault', { endpoint: 'language-table-list', kind: 'slow', delayMs: 45_000 });
  const splash = await app.newPage();
  const started = Date.now();
  await splash.page.goto(app.url);
  await splash.page.getByTestId('splash-loader').getByRole('progressbar').waitFor();
  // Its table request has taken the fault before the next page asks for the tables.
  await expect
    .poll(async () =>
      ((await app.control('requests')) as Array<{ endpoint: string }>).some((request) => request.endpoint === 'language-table-list'),
    )
    .toBe(true);

  // Meanwhile a second page signs in against a backend that does not answer the sign-in.
  await app.control('fault', { endpoint: 'login', kind: 'slow', delayMs: 45_000 });
  // The splash page keeps waiting in its own context meanwhile, so the two time-outs overlap and
  // the test does not take the sum of both.
  const signIn = await signInForm();
  await signInButton(signIn.page).click();
  const signInStarted = Date.now();
  await signIn.page.getByTestId('loading-overlay').getByRole('progressbar').waitFor();
  // Both are awaited together because either may finish first.
  await Promise.all([toast(signIn.page, TRY_AGAIN_LATER).waitFor(), splash.page.getByTestId('walk-through-screen').waitFor()]);
  const signInSeconds = (Date.now() - signInStarted) / 1000;
  // At least 29 seconds shows that the app really waited and was not refused at once; less than 45
  // shows that it gave up before the delayed answer came.
  expect(signInSeconds).toBeGreaterThanOrEqual(29);
  expect(signInSeconds).toBeLessThan(45);
  // Counted from the opening of the splash page, so this limits that page's wait as well.
  expect((Date.now() - started) / 1000).toBeLessThan(50);
  await signIn.page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  expect(await signIn.page.getByTestId('sign-in-screen').isVisible()).toBe(true);
  await splash.context.close();
  await signIn.context.close();
});

test('a malformed sign-in reply shows the failure text, not a JavaScript error, and keeps the form', async () => {
  await app.control('reset');
  await app.control('fault', { endpoint: 'login', kind: 'malformed' });
  const { context, page } = await signInForm();
  await signInButton(page).click();
  await toast(page, TRY_AGAIN_LATER).waitFor();
  // The parser's own message must not reach the user, whichever wording the browser gives it.
  expect(await page.getByTestId('toast').textContent()).not.toMatch(/JSON|Syntax|Unexpected/);
  expect(await page.getByRole('textbox', { name: 'Enter your email' }).inputValue()).toBe('demo@fitness.example');
  await context.close();
});
