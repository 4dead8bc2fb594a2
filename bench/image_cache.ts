// Image cache: a screen of pictures drawn from the on-device cache beside the same screen on its first
// download, and the index look-up per picture with 1000 entries beside a bare SQL round trip to its worker.
import type { Page } from 'playwright-core';
import { startBackend } from '../dev-backend/server.ts';
import type { ImageCacheTestHooks } from '../src/extensions/image_cache/image_cache_test_hooks';
import { launch, median } from './lib.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const PICTURES = 6;
const ENTRIES = 1000;

const timeToScreen = (page: Page, urls: string[]) =>
  page.evaluate((list) => (window.__TEST_HOOK__!.imageCache as ImageCacheTestHooks).timeToScreen(list), urls);

/** Needs the test build in dist-e2e (its hooks open the picture screen and reach the index). */
export async function imageCacheBench(distDir: string): Promise<void> {
  const backend = await startBackend(0, { staticDir: distDir, testMode: true });
  const browser = await launch();
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(backend.url);
    // The splash screen clears the stack when it hands over; measure after that.
    await page.locator('[data-testid="walk-through-screen"], [data-testid="sign-in-screen"]').first().waitFor();
    await page.waitForFunction(() => Boolean(window.__TEST_HOOK__?.imageCache));
    await timeToScreen(page, [`${backend.url}media/image/bench-warm-up.svg`]); // starts the worker and SQLite

    const first: number[] = [];
    const cached: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const urls = Array.from({ length: PICTURES }, (_, card) => `${backend.url}media/image/bench-run${run}-card${card}.svg`);
      first.push(await timeToScreen(page, urls));
      cached.push(await timeToScreen(page, urls));
    }
    const lookup = await page.evaluate(
      (entries) => (window.__TEST_HOOK__!.imageCache as ImageCacheTestHooks).benchLookup(entries),
      ENTRIES,
    );
    const persistent = await page.evaluate(() => (window.__TEST_HOOK__!.imageCache as ImageCacheTestHooks).persistent());

    const [cachedMs, firstMs] = [median(cached), median(first)];
    console.log(
      `\nimage cache (${persistent ? 'SQLite WASM over OPFS' : 'in memory: no OPFS'}, ${PICTURES} pictures a screen, median/${RUNS}, dev backend on loopback)`,
    );
    console.log(
      `  pictures to screen:       cached ${cachedMs.toFixed(1)} ms   first download ${firstMs.toFixed(1)} ms   ratio ${(cachedMs / firstMs).toFixed(2)}`,
    );
    console.log(
      `  index look-up per image:  ${ENTRIES} entries ${lookup.lookupMs.toFixed(2)} ms   bare SQL round trip ${lookup.roundTripMs.toFixed(2)} ms   ratio ${(lookup.lookupMs / lookup.roundTripMs).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}
