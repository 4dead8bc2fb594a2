// Camera path: frames per second of the full path (camera, detector, rule, overlay) beside the bare
// detector on the same fake-camera stream, and the time the rule and the overlay take per frame.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startBackend } from '../dev-backend/server.ts';
import { launch, median, root } from './lib.ts';

const SECONDS = Number(process.env.BENCH_CAMERA_SECONDS ?? 15);
const mediaDir = process.env.FITNESS_MEDIA_DIR ?? path.resolve(root, '..', 'shared', 'media');

/** Needs the test build in dist-e2e (its hooks open the screens and watch the frames). */
export async function cameraBench(distDir: string): Promise<void> {
  const video = path.join(mediaDir, 'pushups-side-5.mjpeg');
  const camera = existsSync(video) ? [`--use-file-for-fake-video-capture=${video}`] : [];
  const backend = await startBackend(0, { staticDir: distDir, testMode: true });
  const browser = await launch(['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', ...camera]);
  try {
    const page = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
    await page.goto(backend.url);
    await page.waitForFunction(() => window.__cameraTestHooks !== undefined);
    await page.evaluate(() => window.__cameraTestHooks!.preloadDetector('base'));
    await page.evaluate(() => window.__cameraTestHooks!.benchBareDetector('base', 3000)); // the first frame with a person is slow

    const bareFrames = await page.evaluate((ms) => window.__cameraTestHooks!.benchBareDetector('base', ms), SECONDS * 1000);

    await page.evaluate(() => window.__cameraTestHooks!.openDemoInRepCounter());
    await page.waitForFunction(() => window.__cameraTestHooks!.handled > 0, undefined, { timeout: 30_000 });
    await page.waitForTimeout(2000);
    await page.evaluate(() => window.__cameraTestHooks!.clear());
    await page.waitForTimeout(SECONDS * 1000);
    const full = await page.evaluate(() => ({
      handled: window.__cameraTestHooks!.handled,
      perFrame: [...window.__cameraTestHooks!.ruleAndOverlayMs],
    }));

    const bareFps = bareFrames / SECONDS;
    const fullFps = full.handled / SECONDS;
    console.log(
      `\ncamera path (lite model, fake camera ${camera.length ? 'playing pushups-side-5.mjpeg' : "showing Chromium's test pattern: no person, so no rule runs"}, ${SECONDS} s each)`,
    );
    console.log(
      `  frames per second:        full path ${fullFps.toFixed(2)}   bare detector ${bareFps.toFixed(2)}   ratio ${(fullFps / bareFps).toFixed(2)}`,
    );
    console.log(
      `  rule + overlay per frame: median ${full.perFrame.length ? median(full.perFrame).toFixed(2) : '-'} ms over ${full.perFrame.length} frames`,
    );
  } finally {
    await browser.close();
    await backend.close();
  }
}
