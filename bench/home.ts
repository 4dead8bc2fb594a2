// The hand-over from the splash to the home tab for a signed-in user: from the end of the splash's own second to the
// home tab's first content, beside a bare React page's first screen opened the same way.
import type { BrowserContext } from 'playwright-core';
import { startBackend } from '../dev-backend/server.ts';
import { budgetLine, launch, median, startTimesIn, timeToSelectorIn } from './lib.ts';

/** The performance mark the splash sets when its own second has passed. */
const SECOND_ENDED = 'splash second ended';
/** The home tab's content may come at most this long after that second. */
const HAND_OVER_BUDGET_MS = 100;

async function signIn(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole('button', { name: 'Skip' }).click();
  await page.getByRole('textbox', { name: 'Enter your email' }).fill('demo@fitness.example');
  await page.getByRole('textbox', { name: 'Enter your password' }).fill('fit-demo-2024');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await page.getByTestId('home-content').waitFor();
  await page.close();
}

/** Medians of `runs` signed-in starts (after one warm-up) in one browser context, whose cache holds the scripts. */
async function homeStarts(distDir: string, runs: number): Promise<{ shown: number; handOver: number }> {
  const backend = await startBackend(0, { staticDir: distDir });
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await signIn(context, backend.url);
    const start = () => startTimesIn(context, backend.url, '[data-testid="home-content"]', { mark: SECOND_ENDED });
    await start();
    const shown: number[] = [];
    const handOver: number[] = [];
    for (let i = 0; i < runs; i++) {
      const times = await start();
      shown.push(times.shown);
      handOver.push(times.shown - times.mark!);
    }
    return { shown: median(shown), handOver: median(handOver) };
  } finally {
    await browser.close();
    await backend.close();
  }
}

/** The bare page's first screen, warm as the app's starts are. */
async function bareStarts(bareDist: string, runs: number): Promise<number> {
  const backend = await startBackend(0, { staticDir: bareDist });
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await timeToSelectorIn(context, backend.url, '[data-testid="bare-screen"]');
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await timeToSelectorIn(context, backend.url, '[data-testid="bare-screen"]'));
    return median(times);
  } finally {
    await browser.close();
    await backend.close();
  }
}

/** Resolves with whether the home tab's content comes within budget once the splash's second has passed. */
export async function homeBench(appDist: string, bareDist: string, runs: number): Promise<boolean> {
  const app = await homeStarts(appDist, runs);
  const bareMs = await bareStarts(bareDist, runs);
  const ok = budgetLine(
    `splash to home content (median/${runs})`,
    `app ${app.handOver.toFixed(0)} ms`,
    `bare React ${bareMs.toFixed(0)} ms`,
    {
      ratio: app.handOver / bareMs,
      atMost: HAND_OVER_BUDGET_MS / bareMs,
      budget: `app <= ${HAND_OVER_BUDGET_MS} ms`,
    },
  );
  console.log(`    from the end of the splash's second; from start, that second included: app ${app.shown.toFixed(0)} ms (not budgeted)`);
  return ok;
}
