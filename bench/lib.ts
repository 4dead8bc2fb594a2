import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

export const root = path.resolve(import.meta.dirname, '..');

/**
 * Prints one figure beside its reference, with their ratio and the budget it is held to, and says whether
 * it is within: `atMost` for a ratio that must stay low, `atLeast` for one that must stay high.
 */
export function budgetLine(
  label: string,
  figure: string,
  reference: string,
  { ratio, atMost, atLeast, budget }: { ratio: number; atMost?: number; atLeast?: number; budget?: string },
): boolean {
  const ok = (atMost === undefined || ratio <= atMost) && (atLeast === undefined || ratio >= atLeast);
  const limit = budget ?? (atMost !== undefined ? `ratio <= ${atMost}` : `ratio >= ${atLeast}`);
  console.log(
    `  ${label.padEnd(40)} ${figure.padEnd(24)} ${reference.padEnd(26)} ratio ${ratio.toFixed(2)}   (${limit}) ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
  return ok;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Gzip size of the scripts index.html loads at once (its module script and module preloads). */
export function initialScriptGzipBytes(distDir: string): number {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"]+\.js)"/g)].map((m) => m[1]);
  return refs.reduce((sum, ref) => sum + gzipSync(readFileSync(path.join(distDir, ref.replace(/^\.?\//, '')))).length, 0);
}

export function totalBytes(dir: string): number {
  return readdirSync(dir, { recursive: true })
    .map((entry) => path.join(dir, String(entry)))
    .filter((file) => statSync(file).isFile())
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

export function findChromium(): string {
  const found = process.env.CHROMIUM_PATH;
  if (found) return found;
  for (const candidate of ['/usr/bin/chromium', '/usr/bin/chromium-browser', '/usr/bin/google-chrome']) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      /* next */
    }
  }
  throw new Error('No Chromium found: set CHROMIUM_PATH.');
}

export async function launch(args: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
}

/**
 * Records in the page when `selector` first appears, drawn: an element in the page but hidden (a screen drawn ahead)
 * does not count until it shows. A source text, not a function: the bench's TypeScript loader wraps functions with a
 * naming helper that the page does not have.
 */
function firstAppearanceScript(selector: string): string {
  return `{
    const selector = ${JSON.stringify(selector)};
    const check = () => {
      if (window.__firstScreenAt !== undefined) return;
      // Read before the check, whose layout is the bench's own cost.
      const now = performance.now();
      const element = document.querySelector(selector);
      if (element && element.getClientRects().length > 0) window.__firstScreenAt = now;
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
  }`;
}

/** When something happened in a started page, in milliseconds from its navigation start. */
export interface StartTimes {
  /** The selector's first appearance. */
  shown: number;
  /** The first request whose address holds the given text. */
  request?: number;
  /** The page's own performance mark of the given name. */
  mark?: number;
}

/**
 * Opens `url` in a page of `context` and measures, inside the page, when `selector` first appears and, if asked, when
 * the page sent its first request to an address holding `request` and when it set the performance mark `mark`.
 */
export async function startTimesIn(
  context: BrowserContext,
  url: string,
  selector: string,
  { request, mark }: { request?: string; mark?: string } = {},
): Promise<StartTimes> {
  const page = await context.newPage();
  await page.addInitScript(firstAppearanceScript(selector));
  await page.goto(url);
  await page.waitForSelector(selector);
  const shown = await page.evaluate('window.__firstScreenAt');
  if (typeof shown !== 'number') throw new Error(`the page did not record when ${selector} appeared`);
  const times: StartTimes = { shown };
  if (request !== undefined) {
    // Resource timing lists a request once its reply is in.
    times.request = (await (
      await page.waitForFunction(
        (part) => performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))?.startTime,
        request,
      )
    ).jsonValue()) as number;
  }
  if (mark !== undefined) {
    times.mark = (await page.evaluate((name) => performance.getEntriesByName(name, 'mark')[0]?.startTime, mark)) as number | undefined;
    if (times.mark === undefined) throw new Error(`the page set no mark ${mark}`);
  }
  await page.close();
  return times;
}

/** Milliseconds from navigation start until `selector` first appears, measured inside a page of `context`. */
export async function timeToSelectorIn(context: BrowserContext, url: string, selector: string): Promise<number> {
  return (await startTimesIn(context, url, selector)).shown;
}

/** The start times of `url` (as `startTimesIn` measures them) in a fresh browser context. */
export async function startTimes(
  browser: Browser,
  url: string,
  selector: string,
  wanted: { request?: string; mark?: string } = {},
): Promise<StartTimes> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const times = await startTimesIn(context, url, selector, wanted);
  await context.close();
  return times;
}
