import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page, type Route } from 'playwright-core';
import { startBackend, type RunningBackend } from '../dev-backend/server.ts';

export const distDir = path.resolve(import.meta.dirname, '..', 'dist-e2e');

export interface LaunchOptions {
  /** A Motion-JPEG file that Chromium's fake camera plays. */
  fakeVideo?: string;
  extraArgs?: string[];
}

/** Headless Chromium from CHROMIUM_PATH, with the flags this closed network needs. */
export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    ...(options.fakeVideo
      ? ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${options.fakeVideo}`]
      : []),
    ...(options.extraArgs ?? []),
  ];
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args });
}

/** One app under test: its own backend (test mode, serving the e2e build) and its own browser. */
export class AppUnderTest {
  readonly consoleErrors: string[] = [];

  private constructor(
    readonly backend: RunningBackend,
    readonly browser: Browser,
  ) {}

  static async start(options: LaunchOptions = {}): Promise<AppUnderTest> {
    const backend = await startBackend(0, { staticDir: distDir, testMode: true });
    const browser = await launchBrowser(options);
    return new AppUnderTest(backend, browser);
  }

  get url(): string {
    return this.backend.url;
  }

  /** A phone-sized page; console errors and page errors are collected. */
  async newPage(options: BrowserContextOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
    const context = await this.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      hasTouch: true,
      ...options,
    });
    // Waits are bounded by the test's time limit rather than Playwright's 30 s, which a loaded machine can exceed.
    context.setDefaultTimeout(90_000);
    const page = await context.newPage();
    page.on('console', (message) => {
      if (message.type() === 'error') this.consoleErrors.push(message.text());
    });
    page.on('pageerror', (error) => this.consoleErrors.push(String(error)));
    return { context, page };
  }

  /**
   * Opens the app and waits until the splash has handed over (to the first run's walkthrough) and the
   * camera hooks are there, so that a camera screen opened next is not cleared by the hand-over.
   */
  async openForCamera(page: Page): Promise<void> {
    await page.goto(this.url);
    await page.getByTestId('walk-through-screen').waitFor();
    await page.waitForFunction(() => window.__cameraTestHooks !== undefined);
  }

  /** Calls a test-mode control route of the backend. */
  async control(action: string, body?: unknown): Promise<unknown> {
    const response = await fetch(new URL(`__test__/${action}`, this.url), {
      method: body === undefined && /^requests(\?|$)/.test(action) ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return response.json();
  }

  async close(): Promise<void> {
    await this.browser.close();
    await this.backend.close();
  }
}

/**
 * Fails the requests matching `pattern` with `fail` for as long as the first document of the page lives, as a browser
 * does that keeps a module that failed to load for the life of the page; documents loaded after it get them.
 * Returns the number of documents loaded so far.
 */
export async function failForTheFirstDocument(page: Page, pattern: string, fail: (route: Route) => Promise<void>): Promise<() => number> {
  let documents = 0;
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents++;
  });
  await page.route(pattern, (route) => (documents <= 1 ? fail(route) : route.continue()));
  return () => documents;
}

/**
 * Takes the context off the network at `offline(true)`: the app's own files then come from disk, as on the phone, and
 * every request to the backend or elsewhere fails and is kept in `tried`.
 */
export async function offlineWithLocalFiles(
  context: BrowserContext,
  appUrl: string,
): Promise<{ offline: (value: boolean) => Promise<void>; tried: string[] }> {
  let isOffline = false;
  const tried: string[] = [];
  const origin = new URL(appUrl).origin;
  await context.route('**/*', async (route) => {
    if (!isOffline) return route.continue();
    const url = new URL(route.request().url());
    if (url.origin !== origin || /^\/(media|admin|__test__)\//.test(url.pathname)) {
      tried.push(url.pathname);
      return route.abort('internetdisconnected');
    }
    await route.fulfill({ path: path.join(distDir, url.pathname === '/' ? 'index.html' : url.pathname.slice(1)) });
  });
  return {
    tried,
    async offline(value) {
      isOffline = value;
      await context.setOffline(value);
    },
  };
}
