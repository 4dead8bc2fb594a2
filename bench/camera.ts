// Camera path: frames per second of the full path (camera, detector, rule, overlay) beside the bare
// detector on the same fake-camera stream, for both detector models, and the time the rule and the overlay
// take per frame.
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { startBackend } from '../dev-backend/server.ts';
import { budgetLine, launch, median, root } from './lib.ts';

const SECONDS = Number(process.env.BENCH_CAMERA_SECONDS ?? 15);
const mediaDir = process.env.FITNESS_MEDIA_DIR ?? path.resolve(root, '..', 'shared', 'media');
const MODELS = [
  ['base', 'lite'],
  ['accurate', 'full'],
] as const;

async function benchModel(page: Page, model: 'base' | 'accurate', name: string): Promise<boolean> {
  await page.evaluate((m) => window.__cameraTestHooks!.preloadDetector(m), model);
  await page.evaluate((m) => window.__cameraTestHooks!.benchBareDetector(m, 3000), model); // the first frame with a person is slow
  const bareFrames = await page.evaluate(([m, ms]) => window.__cameraTestHooks!.benchBareDetector(m, ms), [model, SECONDS * 1000] as const);

  await page.evaluate(() => window.__cameraTestHooks!.clear());
  await page.evaluate((m) => window.__cameraTestHooks!.openDemoInRepCounter(m), model);
  await page.waitForFunction(() => window.__cameraTestHooks!.handled > 0, undefined, { timeout: 60_000 });
  await page.waitForTimeout(2000);
  await page.evaluate(() => window.__cameraTestHooks!.clear());
  await page.waitForTimeout(SECONDS * 1000);
  const full = await page.evaluate(() => ({
    handled: window.__cameraTestHooks!.handled,
    perFrame: [...window.__cameraTestHooks!.ruleAndOverlayMs],
  }));
  await page.evaluate(() => window.__cameraTestHooks!.close());

  const bareFps = bareFrames / SECONDS;
  const fullFps = full.handled / SECONDS;
  const ok = budgetLine(`frames per second, ${name} model`, `full path ${fullFps.toFixed(2)}`, `bare detector ${bareFps.toFixed(2)}`, {
    ratio: fullFps / bareFps,
    atLeast: 0.9,
  });
  console.log(
    `  rule + overlay per frame, ${name} model: median ${full.perFrame.length ? median(full.perFrame).toFixed(2) : '-'} ms over ${full.perFrame.length} frames`,
  );
  return ok;
}

/** Needs the test build in dist-e2e (its hooks open the screens and watch the frames). Resolves with whether both are within budget. */
export async function cameraBench(distDir: string): Promise<boolean> {
  const video = path.join(mediaDir, 'pushups-side-5.mjpeg');
  const camera = existsSync(video) ? [`--use-file-for-fake-video-capture=${video}`] : [];
  const backend = await startBackend(0, { staticDir: distDir, testMode: true });
  const browser = await launch(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', ...camera]);
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(backend.url);
    await page.waitForFunction(() => window.__cameraTestHooks !== undefined);
    console.log(
      `\ncamera path (fake camera ${camera.length ? 'playing pushups-side-5.mjpeg' : "showing Chromium's test pattern: no person, so no rule runs"}, ${SECONDS} s each)`,
    );
    let ok = true;
    for (const [model, name] of MODELS) ok = (await benchModel(page, model, name)) && ok;
    return ok;
  } finally {
    await browser.close();
    await backend.close();
  }
}
