// A long list: the exercise list against a backend with 1000 exercises, scrolled from top to bottom at a steady
// speed in headless Chromium at 4x CPU throttling, and the share of frames drawn within 16.7 ms.
import { startBackend } from '../dev-backend/server.ts';
import { budgetLine, launch } from './lib.ts';

const ROWS = 1000;
const FRAME_MS = 1000 / 60;

/** Needs the test build in dist-e2e (its hooks sign in and open the list). Resolves with whether it is within budget. */
export async function scrollBench(distDir: string): Promise<boolean> {
  const backend = await startBackend(0, { staticDir: distDir, testMode: true, exerciseRows: ROWS });
  const browser = await launch();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(backend.url);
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
    const screen = page.locator('[data-route-kind]:not([aria-hidden])').getByTestId('exercise-list-screen');
    const list = screen.getByRole('list', { name: 'all exercises' });
    await list.getByRole('listitem').first().waitFor();

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Frame times from requestAnimationFrame while the wheel scrolls the list down to its last row.
    // Written as a string so that the bench's compiler adds no helpers to the page's code.
    await page.evaluate(`(() => {
      window.__frames = [];
      window.__framing = true;
      let last = performance.now();
      const tick = (now) => {
        window.__frames.push(now - last);
        last = now;
        if (window.__framing) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })()`);
    // The list scrolls down by a steady 40 px each frame (a fling of 2400 px/s) until its last row is at the bottom.
    // Written as a string, as above.
    await page.evaluate(`new Promise((resolve, reject) => {
      const element = document.querySelector('[data-route-kind]:not([aria-hidden]) [role="list"][aria-label="all exercises"]');
      const scroller = element.parentElement;
      const until = performance.now() + 600000;
      const step = () => {
        // The list builds only the rows near its visible part: the end is its last exercise shown at the bottom.
        const rows = element.querySelectorAll('[role="listitem"]');
        const last = rows[rows.length - 1];
        const shown = last ? Number(last.getAttribute('aria-posinset')) : 0;
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (shown >= ${ROWS} && atEnd && last.getBoundingClientRect().bottom <= scroller.getBoundingClientRect().bottom + 1) return resolve();
        if (performance.now() > until) return reject(new Error('The list did not reach its end: ' + shown + ' rows shown.'));
        scroller.scrollBy(0, 40);
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    })`);
    const frames = await page.evaluate(() => {
      const w = window as unknown as { __frames: number[]; __framing: boolean };
      w.__framing = false;
      return w.__frames.slice(1);
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const within = frames.filter((ms) => ms <= FRAME_MS).length / frames.length;
    console.log(`\nlong list (${ROWS} exercises, scrolled top to bottom, CPU 4x slower, ${frames.length} frames)`);
    return budgetLine('frames within 16.7 ms', `${(within * 100).toFixed(1)} %`, 'budget 95 %', { ratio: within, atLeast: 0.95 });
  } finally {
    await browser.close();
    await backend.close();
  }
}
