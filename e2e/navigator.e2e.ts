/*
 * Tests the theme and the screen stack of the running app through the functions it offers on
 * `window.__TEST_HOOK__`. `openApp` brings a fresh page as far as the walkthrough, `hook` then
 * calls a function inside the page to store a preference or to open and close probe screens, and
 * the tests read colours or visibility from the document. Probes are launched after `settled`,
 * because the splash's hand-over would otherwise replace them. The tests share one app, but each
 * takes a browser context of its own and closes it.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

type Hooks = {
  launchProbe(title: string): void;
  finish(result?: unknown): void;
  setPreference(key: string, value: unknown): Promise<boolean>;
};

/** Waits until the splash has handed over to the first run's walkthrough, so probes opened later stay open. */
async function settled(page: Page): Promise<void> {
  await page.getByTestId('walk-through-screen').waitFor();
  // The screen can be there before the hooks are, and `hook` does not check for them, so both are
  // awaited.
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.navigation));
}

async function openApp(page: Page): Promise<void> {
  await page.goto(app.url);
  await page.getByTestId('splash-screen').waitFor();
  await settled(page);
}

/**
 * The name and the arguments are passed in as data and the function is looked up inside the page,
 * since functions cannot cross over. A returned promise is awaited too, so a preference is stored
 * by the time `hook` resolves.
 */
const hook = <A extends unknown[]>(page: Page, name: keyof Hooks, ...args: A) =>
  page.evaluate(
    ([name, args]) => (window.__TEST_HOOK__!.navigation as unknown as Record<string, (...a: unknown[]) => unknown>)[name](...args),
    [name, args] as const,
  );

async function probeColours(page: Page) {
  return page.evaluate(() => {
    // A missing element gives null and its colour undefined, so a poll simply tries again instead
    // of failing with an exception.
    const colour = (element: Element | null) => (element ? getComputedStyle(element) : null);
    return {
      screen: colour(document.body)?.backgroundColor,
      appBar: colour(document.querySelector('[data-testid="probe-screen"] header'))?.backgroundColor,
      text: colour(document.querySelector('[data-testid="probe-primary-text"]'))?.color,
    };
  });
}

const light = { screen: 'rgb(255, 255, 255)', appBar: 'rgb(255, 255, 255)', text: 'rgb(44, 44, 44)' };
const dark = { screen: 'rgb(29, 29, 29)', appBar: 'rgb(29, 29, 29)', text: 'rgb(255, 255, 255)' };

describe('theme modes', () => {
  // The columns are the stored mode (0 light, 1 dark, 2 system), the platform's scheme and the
  // expected colours. With nothing stored the app stays light even on a dark platform, so an
  // absent value is not the same as 2.
  test.each([
    ['nothing stored on a dark platform', undefined, 'dark', light],
    ['light on a dark platform', 0, 'dark', light],
    ['dark on a light platform', 1, 'light', dark],
    ['system on a dark platform', 2, 'dark', dark],
    ['system on a light platform', 2, 'light', light],
  ] as const)('%s', async (_name, mode, platform, expected) => {
    const { context, page } = await app.newPage();
    await page.emulateMedia({ colorScheme: platform });
    await openApp(page);
    if (mode !== undefined) {
      await hook(page, 'setPreference', 'theme_mode_index', mode);
      // After the reload the colours have to come from the stored value read at start-up, not from
      // a change made while the app was running.
      await page.reload();
      await settled(page);
    }
    await hook(page, 'launchProbe', 'Theme');
    await page.getByTestId('probe-screen').waitFor();
    await expect.poll(() => probeColours(page)).toEqual(expected);
    await context.close();
  });

  test('with system stored, switching the platform scheme switches the running app', async () => {
    const { context, page } = await app.newPage();
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await hook(page, 'setPreference', 'theme_mode_index', 2);
    await hook(page, 'launchProbe', 'Theme');
    await page.getByTestId('probe-screen').waitFor();
    // The page is not reloaded from here on, so the new colours can only come from the app
    // reacting to the platform's change.
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => probeColours(page)).toEqual(dark);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(() => probeColours(page)).toEqual(light);
    await context.close();
  });
});

test('the browser back button closes the top screen; a screen closed in code does not cost a back', async () => {
  const { context, page } = await app.newPage();
  await openApp(page);
  // Both probes share one test id, so the title tells them apart.
  const probe = (title: string) => page.locator(`[data-testid="probe-screen"][data-title="${title}"]`);
  await hook(page, 'launchProbe', 'First');
  await probe('First').waitFor();
  await hook(page, 'launchProbe', 'Second');
  await probe('Second').waitFor();
  // This closes the second probe from code. The first has to come back into view before the back
  // button is tried.
  await hook(page, 'finish');
  await probe('Second').waitFor({ state: 'detached' });
  await probe('First').waitFor({ state: 'visible' });

  // One back has to close the first probe. Had the second left its history entry behind, this back
  // would be used up on it and the first would stay.
  await page.goBack();
  await probe('First').waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId('walk-through-screen').isVisible()).toBe(true);
  // The back stayed within the app and did not leave for whatever the tab showed before it.
  expect(new URL(page.url()).origin).toBe(new URL(app.url).origin);
  expect(app.consoleErrors).toEqual([]);
  await context.close();
});
