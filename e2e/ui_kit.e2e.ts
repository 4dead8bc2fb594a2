/*
 * Exercises the shared UI components on the app's kit page, which the `?kit` query opens:
 * accessibility, dialogs, back presses, form fields and a long list. Most tests open the page
 * through one helper and then act on it by role and name, as a user would. The list test opens its
 * pages itself, because it must install a recorder for animations before any of the app's code
 * runs.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { axeViolations } from './axe.ts';
import { AppUnderTest } from './harness.ts';

let app: AppUnderTest;
beforeAll(async () => {
  app = await AppUnderTest.start();
});
afterAll(async () => {
  await app?.close();
});

async function openKit(options: Parameters<AppUnderTest['newPage']>[0] = {}) {
  const { page } = await app.newPage(options);
  await page.goto(`${app.url}?kit`);
  await page.getByRole('heading', { name: 'UI kit', level: 1 }).waitFor();
  return page;
}

describe('the UI kit page', () => {
  test('has no accessibility violation, with and without a dialog open', async () => {
    const page = await openKit();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Open delete' }).click();
    await page.getByRole('dialog', { name: 'Are you sure?' }).waitFor();
    // Judge the dialog once its fade-in has ended.
    await page.waitForFunction(() => document.querySelector('[data-route-kind="dialog"]')?.getAnimations().length === 0);
    // The second run covers the page with the dialog on top of it.
    expect(await axeViolations(page)).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
  });

  test('dialogs report their answer and close with the back button', async () => {
    const page = await openKit();
    const result = page.getByTestId('dialog-result');
    await page.getByRole('button', { name: 'Open delete' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => result.textContent()).toBe('Result: true');

    await page.getByRole('button', { name: 'Open confirmation' }).click();
    await page.getByRole('dialog').waitFor();
    await page.goBack();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // The first dialog left "true" here, so the changed text shows that the dismissed one reported
    // too, with undefined as its answer.
    await expect.poll(() => result.textContent()).toBe('Result: undefined');
    // The back press went to the dialog, not to the page's leave-the-app message.
    expect(await page.getByText('Press back again to leave').count()).toBe(0);
  });

  test('the page shows the leave message on the first back press', async () => {
    const page = await openKit();
    // No dialog is open this time, so the back press reaches the page itself.
    await page.goBack();
    await page.getByText('Press back again to leave').waitFor();
  });

  test('the form shows each failing rule under its field; the code field reports a typed code', async () => {
    const page = await openKit();
    await page.getByRole('button', { name: 'Validate' }).click();
    await page.getByRole('status').getByText('The form has errors').waitFor();
    const email = page.getByRole('textbox', { name: 'E-mail' });
    expect(await email.getAttribute('aria-invalid')).toBe('true');
    await email.fill('ann@my-gym.com');
    // The error goes away as the field is corrected, without pressing Validate again.
    expect(await email.getAttribute('aria-invalid')).toBe('false');

    // The multi-line field starts three lines high and grows with its text.
    const lines = () =>
      page.evaluate(() => {
        // `clientHeight` includes the padding but not the border, so taking off the padding leaves
        // the height of the text area alone.
        const contentHeight = (element: Element) => {
          const style = getComputedStyle(element);
          return element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
        };
        const notes = document.querySelector('textarea[aria-label="Notes"]')!;
        const name = document.querySelector('input[aria-label="Name"]')!;
        // The one-line name field serves as the measure of a line. Heights of 73 and 24, for
        // instance, give 3.04, which rounds to 3.
        return Math.round(contentHeight(notes) / contentHeight(name));
      });
    expect(await lines()).toBe(3);
    await page.getByRole('textbox', { name: 'Notes' }).fill('1\n2\n3\n4\n5\n6');
    await expect.poll(lines).toBe(6);

    // Only the first box is clicked. The keys go to whatever has the focus, so the full code shows
    // that the field takes in all six digits without further clicks.
    await page.getByRole('textbox', { name: 'Digit 1 of 6' }).click();
    await page.keyboard.type('123456');
    await expect.poll(() => page.getByTestId('code').textContent()).toBe('Code: 123456 (completed 123456)');
  });

  test('list items on screen at first show enter staggered, the rest in place, and none under reduced motion', async () => {
    // A page tall enough to show the whole kit at once; every entrance started on an item is recorded as it starts.
    const tall = { viewport: { width: 390, height: 3000 } };
    // Runs inside the page, where nothing from this test's scope exists, so it has to be
    // self-contained.
    const recordEntrances = () => {
      const started: { list: string; position: number; delay: string }[] = [];
      (window as unknown as { entrances: typeof started }).entrances = started;
      const animate = Element.prototype.animate;
      // A plain `function`, because `this` must be the animated element. The original still does
      // the work and its animation is returned, so the app notices no difference.
      Element.prototype.animate = function (this: HTMLElement, keyframes, options) {
        const animation = animate.call(this, keyframes, options);
        // Only elements with a `data-position` are recorded; other animations pass through
        // unlisted.
        if (this.dataset.position !== undefined) {
          const list = this.closest('[role="list"]')?.getAttribute('aria-label') ?? 'wrap';
          // The delay is read from the animation's own timing, which holds however the options
          // were written, even as a bare duration.
          started.push({ list, position: Number(this.dataset.position), delay: `${animation.effect?.getTiming().delay ?? 0}ms` });
        }
        return animation;
      };
    };
    const entrances = (page: Page) =>
      page.evaluate(() => (window as unknown as { entrances: { list: string; position: number; delay: string }[] }).entrances);

    const { page } = await app.newPage(tall);
    // Must come before `goto`, or the entrances of the first show would be missed.
    await page.addInitScript(recordEntrances);
    await page.goto(`${app.url}?kit`);
    await page.getByRole('list', { name: 'Workouts' }).waitFor();
    const workouts = (await entrances(page)).filter((entry) => entry.list === 'Workouts');
    // The list is 320 high with rows of about 43: its first seven or eight rows are on screen, out of 20 built.
    expect(workouts.length).toBeGreaterThanOrEqual(6);
    expect(workouts.length).toBeLessThanOrEqual(9);
    // The expected entries are built from their index, so row 3 must have position 3 and a delay
    // of 150ms. A gap, a repeat or a changed order fails too.
    expect(workouts).toEqual(workouts.map((_entry, index) => ({ list: 'Workouts', position: index, delay: `${index * 50}ms` })));
    expect((await entrances(page)).filter((entry) => entry.list === 'wrap').map((entry) => entry.delay)).toEqual(['0ms', '50ms', '100ms']);

    // Scrolling builds further rows, which appear in place; only the rows near the visible part are built.
    const before = (await entrances(page)).length;
    const list = page.getByRole('list', { name: 'Workouts' });
    const rows = list.getByRole('listitem');
    // The list's parent is the element that scrolls.
    const view = list.locator('xpath=..');
    await expect
      .poll(async () => {
        // Each poll scrolls one step further, since later rows exist only once the view gets near
        // them. At about 43 a row, 200 rows are some 8600 high, or roughly eleven steps.
        await view.evaluate((element) => element.scrollBy({ top: 800 }));
        return rows.last().getAttribute('aria-posinset');
      })
      .toBe('200');
    // The last row may be built before it comes into view, so scroll on to the very end.
    await view.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await list.getByText('Workout 200', { exact: true }).waitFor();
    // The last row ends at the bottom of the view.
    await expect
      .poll(() =>
        list.evaluate(
          (element) => element.parentElement!.getBoundingClientRect().bottom - element.lastElementChild!.getBoundingClientRect().bottom,
        ),
      )
      .toBeGreaterThanOrEqual(0);
    // Rows that were scrolled past are dropped again, while `aria-setsize` still reports the full
    // length.
    expect(await rows.count()).toBeLessThan(100);
    expect(await rows.last().getAttribute('aria-setsize')).toBe('200');
    // Covers the whole page: not one entrance has been added since the scrolling began.
    expect((await entrances(page)).length).toBe(before);

    // The keyboard walks the rows in order, each next row built as focus reaches it.
    await list.evaluate((element) => element.parentElement!.scrollTo({ top: 0 }));
    // Row 1 has to be in the document to take the focus, which is why the list was scrolled back
    // up first.
    await list.getByRole('button', { name: 'Workout 1', exact: true }).focus();
    // 39 presses, one for each row from 2 to 40, so every row takes exactly one Tab stop.
    for (let next = 2; next <= 40; next++) await page.keyboard.press('Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toContain('Workout 40');

    const { page: still } = await app.newPage({ ...tall, reducedMotion: 'reduce' });
    await still.addInitScript(recordEntrances);
    await still.goto(`${app.url}?kit`);
    await still.getByRole('list', { name: 'Workouts' }).waitFor();
    // The recorder is installed here as well, so an empty list means that no item was animated.
    // Had it not run, the result would be undefined and the check would fail.
    expect(await entrances(still)).toEqual([]);
  });
});
