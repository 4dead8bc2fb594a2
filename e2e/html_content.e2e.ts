/*
 * Builds one fixture page with Vite into a temporary directory and opens it in headless Chromium
 * to check how hostile and ordinary HTML come out there. No server runs: each test routes the
 * requests of its context, answers those for ORIGIN from the build, and records and aborts the
 * rest. The tests share the build and the browser from beforeAll, but each has its own context and
 * its own lists of what happened.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { afterAll, beforeAll, expect, test } from 'vitest';
import { HOSTILE_HTML } from '../tests/fixtures/hostile_html.ts';
import { launchBrowser } from './harness.ts';

const ORIGIN = 'http://content.test';
const root = path.resolve(import.meta.dirname, '..');
// A 1×1 PNG for the local fixture images.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

let outDir: string;
let browser: Browser;

beforeAll(async () => {
  outDir = await mkdtemp(path.join(tmpdir(), 'html-content-'));
  // With configFile off, the project's own Vite config is not read, so the React plugin is named
  // here. The input lies below root, so the page is written to e2e/fixtures/html_content.html
  // under outDir, the path to which the routes map "/".
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 1500,
      rollupOptions: { input: path.join(root, 'e2e/fixtures/html_content.html') },
    },
  });
  browser = await launchBrowser();
});

afterAll(async () => {
  // When beforeAll fails midway, browser or outDir is still unset, and the cleanup must cope with
  // either.
  await browser?.close();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

test('hostile HTML runs nothing, loads nothing from elsewhere and leaves nothing executable in Chromium', async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const foreignRequests: string[] = [];
  const dialogs: string[] = [];
  const errors: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    // The origin is compared first, so a .png on another host is recorded as foreign instead of
    // being answered with PIXEL.
    if (url.origin !== ORIGIN) {
      foreignRequests.push(url.href);
      await route.abort();
    } else if (url.pathname.startsWith('/fixtures/') || url.pathname === '/x' || url.pathname.endsWith('.png')) {
      await route.fulfill({ contentType: 'image/png', body: PIXEL });
    } else {
      const file = url.pathname === '/' ? 'e2e/fixtures/html_content.html' : url.pathname.slice(1);
      // Fulfilling from a file that does not exist rejects; the 404 then answers the request,
      // which would otherwise stay pending and hold up the wait for networkidle.
      await route.fulfill({ path: path.join(outDir, file) }).catch(() => route.fulfill({ status: 404, body: '' }));
    }
  });
  const page = await context.newPage();
  // Once a dialog listener is registered, Playwright no longer dismisses dialogs by itself, and an
  // open one blocks the page. So each is noted and then dismissed.
  page.on('dialog', async (dialog) => {
    dialogs.push(dialog.message());
    await dialog.dismiss().catch(() => {});
  });
  page.on('pageerror', (error) => errors.push(String(error)));

  await page.goto(`${ORIGIN}/`);
  await page.locator('section[data-case="ordinary"] h1').waitFor({ state: 'attached' });
  // Give handlers that survived a chance to fire: images settle, pointers pass over every element.
  await page.waitForLoadState('networkidle');
  // Events made by script call inline handlers and listeners alike. As they bubble, handlers on
  // ancestors inside and above the section get them too.
  await page.evaluate(() => {
    for (const element of document.querySelectorAll('section:not([data-case="ordinary"]) *')) {
      for (const type of ['mouseover', 'focus', 'animationstart']) element.dispatchEvent(new Event(type, { bubbles: true }));
    }
  });
  // A surviving handler runs inside dispatchEvent; one that deferred its work has run by the next frame's task.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

  const reports = await page.evaluate(() => window.caseReports!());
  // The names are compared first, in order: a case that was never rendered fails here, whereas the
  // filter below would pass on an empty list.
  expect(reports.map((report) => report.name)).toEqual(HOSTILE_HTML.map(([name]) => name));
  expect(reports.filter((report) => report.violations.length > 0 || !report.keptTextShown)).toEqual([]);
  expect(await page.evaluate(() => window.pwned)).toBeUndefined();
  expect(dialogs).toEqual([]);
  expect(foreignRequests).toEqual([]);
  expect(errors).toEqual([]);

  const ordinary = page.locator('section[data-case="ordinary"]');
  // Reads computed values, which the browser normalises: colours come back as rgb(), lengths in px
  // and bold as 700, whatever notation the styles use.
  const styleOf = (selector: string) =>
    ordinary.locator(selector).evaluate((element) => {
      const style = getComputedStyle(element);
      return { fontSize: style.fontSize, color: style.color, fontWeight: style.fontWeight, textAlign: style.textAlign };
    });
  expect(await styleOf('h1')).toMatchObject({ fontSize: '16px', color: 'rgb(44, 44, 44)' });
  expect(await styleOf('a')).toMatchObject({ color: 'rgb(33, 150, 243)', fontWeight: '700' });
  expect(await styleOf('p')).toMatchObject({ textAlign: 'center' });
  // PIXEL is one pixel wide, so 1 means that the image was loaded and decoded; a broken image
  // reports 0.
  expect(await ordinary.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(1);
  await context.close();
});

test('the YouTube player script is fetched only for content with a video', async () => {
  const context = await browser.newContext();
  const foreignRequests: string[] = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.origin !== ORIGIN) {
      foreignRequests.push(url.href);
      await route.abort();
    } else {
      const file = url.pathname === '/' ? 'e2e/fixtures/html_content.html' : url.pathname.slice(1);
      await route.fulfill({ path: path.join(outDir, file) });
    }
  });
  const page = await context.newPage();
  // The query is not part of url.pathname, so this address still maps to the fixture page, while
  // the page itself can read it.
  await page.goto(`${ORIGIN}/?video`);
  await page.getByText('With a video').waitFor();
  // Polled because the script may be requested after the text appears. The whole list is compared,
  // so any other foreign request recorded by then fails the test too.
  await expect.poll(() => foreignRequests).toEqual(['https://www.youtube.com/iframe_api']);
  expect(await page.locator('section iframe').count()).toBe(0);
  await context.close();
});
