// Records, once, the landmarks the accurate pose model finds on one pass of the shared push-up recording,
// into tests/fixtures/pushups_side_landmarks.json, where unit tests replay them through the rules:
//   npx vite build --mode e2e --outDir dist-e2e && CHROMIUM_PATH=... npx tsx e2e/record_pushup_landmarks.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { POSE_LANDMARK_TYPES } from '../src/vision_detector_views/pose';
import { jpegFrames, mediaFile } from './camera_media';
import { AppUnderTest } from './harness.ts';

/** One pass at 30 frames/s; every fourth picture, about the rate the detector keeps up with on a phone. */
const PASS_FRAMES = 582;
const EVERY = 4;

const recording = mediaFile('pushups-side-5.mjpeg');
if (!recording.file) throw new Error(recording.missing);
const indexes = Array.from({ length: Math.ceil(PASS_FRAMES / EVERY) }, (_, i) => i * EVERY);
const pictures = jpegFrames(recording.file, indexes);
const app = await AppUnderTest.start();
try {
  const { page } = await app.newPage();
  await page.goto(app.url);
  await page.waitForFunction(() => window.__cameraTestHooks !== undefined);
  await page.evaluate(() => window.__cameraTestHooks!.preloadDetector('accurate'));
  const results = await page.evaluate((p) => window.__cameraTestHooks!.detectStills('accurate', p, [0]), pictures);
  const round = (value: number, places: number) => Number(value.toFixed(places));
  const frames = results.map(({ poses }) =>
    poses.length
      ? POSE_LANDMARK_TYPES.map((type) => [
          round(poses[0].landmarks[type].x, 1),
          round(poses[0].landmarks[type].y, 1),
          round(poses[0].landmarks[type].likelihood, 5),
        ])
      : null,
  );
  const fixture = {
    source: 'pushups-side-5.mjpeg, one pass, every 4th picture of 30 per second',
    model: 'accurate',
    landmarks: POSE_LANDMARK_TYPES,
    frames,
  };
  const out = path.resolve(import.meta.dirname, '..', 'tests', 'fixtures', 'pushups_side_landmarks.json');
  writeFileSync(out, `${JSON.stringify(fixture)}\n`);
  console.log(
    `${frames.filter(Boolean).length} of ${frames.length} pictures with a pose, ${(results.reduce((s, r) => s + r.ms, 0) / 1000).toFixed(0)} s -> ${out}`,
  );
} finally {
  await app.close();
}
