// Time from start to the home tab's first content for a signed-in user, beside a bare React page opened the same way.
import type { BrowserContext } from 'playwright-core';
import { startBackend } from '../dev-backend/server.ts';
import { budgetLine, launch, median, timeToSelectorIn } from './lib.ts';

/** The splash's own display time (`SPLASH_MILLISECONDS` of the splash screen), part of every start. */
const SPLASH_WAIT_MS = 1000;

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

/** Median of `runs` starts (after one warm-up) in one signed-in browser context, whose cache holds the scripts. */
async function warmStarts(distDir: string, selector: string, runs: number, signedIn: boolean): Promise<number> {
  const backend = await startBackend(0, { staticDir: distDir });
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    if (signedIn) await signIn(context, backend.url);
    await timeToSelectorIn(context, backend.url, selector);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await timeToSelectorIn(context, backend.url, selector));
    return median(times);
  } finally {
    await browser.close();
    await backend.close();
  }
}

/**
 * Resolves with whether the home tab's content is within budget: besides the splash's specified second, at most
 * twice the bare page's first screen. The raw figure, that second included, is printed beside it.
 */
export async function homeBench(appDist: string, bareDist: string, runs: number): Promise<boolean> {
  const appMs = await warmStarts(appDist, '[data-testid="home-content"]', runs, true);
  const bareMs = await warmStarts(bareDist, '[data-testid="bare-screen"]', runs, false);
  const restMs = appMs - SPLASH_WAIT_MS;
  const ok = budgetLine(
    `home tab content (median/${runs}, signed in)`,
    `app ${restMs.toFixed(0)} ms`,
    `bare React ${bareMs.toFixed(0)} ms`,
    {
      ratio: restMs / bareMs,
      atMost: 2,
    },
  );
  console.log(
    `    the splash's specified ${SPLASH_WAIT_MS} ms display is excluded above; with it: app ${appMs.toFixed(0)} ms, ratio ${(appMs / bareMs).toFixed(2)} (not budgeted)`,
  );
  return ok;
}
