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

/** Measurement rounds per model: the bare detector and the full path take turns, so drift in the machine's load falls on both. */
const ROUNDS = 3;

/**
 * Runs the bare detector in one-second windows until it is warm: a detector that was reset handles no or few frames
 * at first, so it is warm once two windows in a row handle frames and the second no more than one frame more than the
 * first (a fixed frame count would fail on a machine where the accurate model runs under that rate).
 */
async function warmBareDetector(page: Page, model: 'base' | 'accurate'): Promise<void> {
  let previous = 0;
  for (let tries = 0; tries < 30; tries++) {
    const frames = await page.evaluate((m) => window.__cameraTestHooks!.benchBareDetector(m, 1000), model);
    if (previous > 0 && frames > 0 && frames <= previous + 1) return;
    previous = frames;
  }
  throw new Error(`the bare ${model} detector did not warm up`);
}

/** Frames the bare detector handles in `ms`. */
async function bareRound(page: Page, model: 'base' | 'accurate', ms: number): Promise<number> {
  await warmBareDetector(page, model);
  return page.evaluate(([m, span]) => window.__cameraTestHooks!.benchBareDetector(m, span), [model, ms] as const);
}

/** Frames the full path (rep-counter screen on the demo definition) handles in `ms`, and the rule + overlay time of each. */
async function fullRound(page: Page, model: 'base' | 'accurate', ms: number): Promise<{ handled: number; perFrame: number[] }> {
  await page.evaluate(() => window.__cameraTestHooks!.clear());
  await page.evaluate((m) => window.__cameraTestHooks!.openDemoInRepCounter(m), model);
  await page.waitForFunction(() => window.__cameraTestHooks!.handled > 0, undefined, { timeout: 60_000 });
  await page.waitForTimeout(2000);
  await page.evaluate(() => window.__cameraTestHooks!.clear());
  await page.waitForTimeout(ms);
  const full = await page.evaluate(() => ({
    handled: window.__cameraTestHooks!.handled,
    perFrame: [...window.__cameraTestHooks!.ruleAndOverlayMs],
  }));
  await page.evaluate(() => window.__cameraTestHooks!.close());
  return full;
}

async function benchModel(page: Page, model: 'base' | 'accurate', name: string): Promise<boolean> {
  await page.evaluate((m) => window.__cameraTestHooks!.preloadDetector(m), model);
  const slice = (SECONDS * 1000) / ROUNDS;
  let bareFrames = 0;
  let fullFrames = 0;
  const perFrame: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    bareFrames += await bareRound(page, model, slice);
    const full = await fullRound(page, model, slice);
    fullFrames += full.handled;
    perFrame.push(...full.perFrame);
  }

  const bareFps = bareFrames / SECONDS;
  const fullFps = fullFrames / SECONDS;
  const ok = budgetLine(`frames per second, ${name} model`, `full path ${fullFps.toFixed(2)}`, `bare detector ${bareFps.toFixed(2)}`, {
    ratio: fullFps / bareFps,
    atLeast: 0.9,
  });
  console.log(
    `  rule + overlay per frame, ${name} model: median ${perFrame.length ? median(perFrame).toFixed(2) : '-'} ms over ${perFrame.length} frames`,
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
      `\ncamera path (fake camera ${camera.length ? 'playing pushups-side-5.mjpeg' : "showing Chromium's test pattern: no person, so no rule runs"}, ${SECONDS} s each, in ${ROUNDS} alternating rounds)`,
    );
    let ok = true;
    for (const [model, name] of MODELS) ok = (await benchModel(page, model, name)) && ok;
    return ok;
  } finally {
    await browser.close();
    await backend.close();
  }
}
