// A long list: the exercise list against a backend with 1000 exercises, scrolled from top to bottom at a steady
// speed in headless Chromium at 4x CPU throttling, and the share of frames drawn within 16.7 ms beside the same
// scroll over plain rows; and the time the list takes to handle a scroll event with 100 and with 10,000 rows.
import { startBackend } from '../dev-backend/server.ts';
import type { Browser, Page } from 'playwright-core';
import { budgetLine, launch, median } from './lib.ts';

const ROWS = 1000;
const FRAME_MS = 1000 / 60;
const LIST = '[data-route-kind]:not([aria-hidden]) [role="list"][aria-label="all exercises"]';

/** Signs in and opens the exercise list of every exercise, through the test build's hooks. */
async function openExerciseList(browser: Browser, url: string): Promise<Page> {
  const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  await page.goto(url);
  // Signed in once the splash has handed over (to the walkthrough of a first run).
  await page.getByTestId('walk-through-screen').waitFor();
  await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.session && window.__TEST_HOOK__?.workouts));
  await page.evaluate(() =>
    (window.__TEST_HOOK__!.session as { signIn(email: string, password: string): Promise<unknown> }).signIn(
      'demo@fitness.example',
      'fit-demo-2024',
    ),
  );
  await page.evaluate(() =>
    (window.__TEST_HOOK__!.workouts as { openExerciseList(props: object): void }).openExerciseList({ title: 'all exercises', id: 0 }),
  );
  await page.locator(LIST).getByRole('listitem').first().waitFor();
  return page;
}

/** Needs the test build in dist-e2e (its hooks sign in and open the list). Resolves with whether it is within budget. */
export async function scrollBench(distDir: string): Promise<boolean> {
  const backend = await startBackend(0, { staticDir: distDir, testMode: true, exerciseRows: ROWS });
  const browser = await launch();
  try {
    const page = await openExerciseList(browser, backend.url);
    const app = await scrollFrames(page, LIST);

    // The reference: the same scroll over a page of as many plain rows.
    const bare = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await bare.setContent(
      `<div style="height:844px;overflow-y:auto"><div role="list" aria-label="bare">${Array.from(
        { length: ROWS },
        (_, i) =>
          `<div role="listitem" aria-posinset="${i + 1}" style="height:72px;margin:8px 12px;border-radius:12px;box-shadow:0 1px 4px #0003">Exercise ${i + 1}</div>`,
      ).join('')}</div></div>`,
    );
    const reference = await scrollFrames(bare, '[role="list"][aria-label="bare"]');

    console.log(`\nlong list (${ROWS} exercises, scrolled top to bottom, CPU 4x slower, ${app.frames} frames)`);
    return budgetLine(
      'frames within 16.7 ms',
      `app ${(app.within * 100).toFixed(1)} %`,
      `bare rows ${(reference.within * 100).toFixed(1)} %`,
      // The budget is the app's own share; the plain rows show what the machine itself allows.
      { ratio: app.within, atLeast: 0.97, budget: 'app >= 97 %' },
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}

/** The cost per scroll event may grow by at most this much from a list of 100 rows to one of 10,000. */
const EVENT_COST_GROWTH = 1.5;

/** Resolves with whether the list's cost per scroll event stays the same from 100 rows to 10,000. */
export async function scrollEventBench(distDir: string): Promise<boolean> {
  const short = await scrollEventCost(distDir, 100);
  const long = await scrollEventCost(distDir, 10_000);
  console.log('\nlist cost per scroll event (time handling it over the last 4000 px of the list, 40 px steps, CPU 4x slower)');
  return budgetLine('per scroll event, 10,000 / 100 rows', `10,000 rows ${long.toFixed(2)} ms`, `100 rows ${short.toFixed(2)} ms`, {
    ratio: long / short,
    atMost: EVENT_COST_GROWTH,
  });
}

/**
 * Milliseconds the page spends handling one scroll event of the exercise list holding `rows` exercises (all of them,
 * as the one page of a search that finds them all), over the same span of the list whatever its length; median of
 * three spans. The time runs from a listener that hears the event first (capturing, on the window) to one that hears
 * it last (on the list, added after the list's own).
 */
async function scrollEventCost(distDir: string, rows: number): Promise<number> {
  const backend = await startBackend(0, { staticDir: distDir, testMode: true, exerciseRows: rows });
  const browser = await launch();
  try {
    const page = await openExerciseList(browser, backend.url);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox').fill('#');
    await page.locator(`${LIST} [role="listitem"][aria-setsize="${rows}"]`).first().waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const costs: number[] = [];
    for (let span = 0; span < 3; span++) costs.push(await spanCost(page));
    return median(costs);
  } finally {
    await browser.close();
    await backend.close();
  }
}

/**
 * The last 4000 px of the list, in 100 steps of 40 px a frame apart (the end, where a walk through the items to the
 * visible ones would be longest); resolves with the mean handling time of their scroll events.
 */
async function spanCost(page: Page): Promise<number> {
  return (await page.evaluate(`new Promise((resolve) => {
    const scroller = document.querySelector(${JSON.stringify(LIST)}).parentElement;
    scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 4100;
    let events = 0;
    let total = 0;
    let heardAt = 0;
    const first = () => (heardAt = performance.now());
    const last = () => {
      total += performance.now() - heardAt;
      events++;
    };
    let left = 100;
    const tick = () => {
      if (left-- === 0) {
        window.removeEventListener('scroll', first, true);
        scroller.removeEventListener('scroll', last);
        return resolve(events > 0 ? total / events : NaN);
      }
      scroller.scrollTop += 40;
      requestAnimationFrame(tick);
    };
    // Listening from the frame after the jump to the span's start.
    requestAnimationFrame(() => requestAnimationFrame(() => {
      window.addEventListener('scroll', first, true);
      scroller.addEventListener('scroll', last);
      tick();
    }));
  })`)) as number;
}

/**
 * Scrolls the list at `selector` (inside its scrolling parent) from top to bottom at 4x CPU throttling and returns the
 * share of frames drawn within 16.7 ms. Frames land on the 60 Hz refresh and the page's clock is coarsened, so a frame
 * that made its refresh measures 16.6 to 16.8 ms and one that missed it 33.3 ms or more: a frame is within when it
 * came before the refresh after its own.
 */
async function scrollFrames(page: Page, selector: string): Promise<{ within: number; frames: number }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Frame times from requestAnimationFrame while the list scrolls down by a steady 40 px each frame (a fling of
  // 2400 px/s) until its last row is shown at its bottom. The list builds only the rows near its visible part, so
  // its end is the row of the last exercise at the bottom. Written as a string so that the bench's compiler adds
  // no helpers to the page's code.
  const frames = (await page.evaluate(`new Promise((resolve, reject) => {
    const element = document.querySelector(${JSON.stringify(selector)});
    const scroller = element.parentElement;
    const frames = [];
    const until = performance.now() + 600000;
    let last = performance.now();
    const tick = (now) => {
      frames.push(now - last);
      last = now;
      const rows = element.querySelectorAll('[role="listitem"]');
      const lastRow = rows[rows.length - 1];
      const shown = lastRow ? Number(lastRow.getAttribute('aria-posinset')) : 0;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      if (shown >= ${ROWS} && atEnd && lastRow.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1) {
        return resolve(frames.slice(1));
      }
      if (now > until) return reject(new Error('The list did not reach its end: ' + shown + ' rows shown.'));
      scroller.scrollBy(0, 40);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`)) as number[];
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { within: frames.filter((ms) => ms < 1.5 * FRAME_MS).length / frames.length, frames: frames.length };
}
