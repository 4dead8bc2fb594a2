/*
 * Detects the same picture three ways in a running page and compares the poses: alone, after three
 * other pictures on one screen, and after the same three with a new screen opened for it. The
 * middle run must differ from the first and the last must equal it, which shows that tracking
 * carries over within a screen and is dropped between screens.
 */
import { afterAll, expect, test } from 'vitest';
import { jpegFrames, mediaFile } from './camera_media';
import { AppUnderTest } from './harness.ts';

const recording = mediaFile('pushups-side-5.mjpeg');
let app: AppUnderTest | undefined;
// The app starts inside the test once the recording is found, so it is still undefined here when
// the test was skipped.
afterAll(async () => {
  await app?.close();
});

test(
  'a new screen starts from its own first frame, not from the landmarks the detector tracked on the screen before',
  { timeout: 150_000 },
  async (context) => {
    if (!recording.file) {
      console.warn(`Skipped: ${recording.missing}`);
      return context.skip(recording.missing);
    }
    // Kneeling at 1 s, at the lowest point of the first push-up at 3.2 s.
    const [kneeling, down] = jpegFrames(recording.file, [30, 96]);
    app = await AppUnderTest.start();
    const { page } = await app.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => window.__cameraTestHooks !== undefined);
    await page.evaluate(() => window.__cameraTestHooks!.preloadDetector('base'));
    const run = (pictures: string[], newScreenAt: number[]) =>
      page.evaluate(([p, n]) => window.__cameraTestHooks!.detectStills('base', p, n), [pictures, newScreenAt] as const);

    const fresh = await run([down], [0]);
    const sameScreen = await run([kneeling, kneeling, kneeling, down], []);
    // The 3 is the index of the last of the four pictures, so that one opens a new screen; the
    // empty list above opens none.
    const nextScreen = await run([kneeling, kneeling, kneeling, down], [3]);
    expect(fresh[0].poses).toHaveLength(1);
    // On one screen the last picture is seen through what was tracked before it; on a new screen it is seen afresh.
    expect(sameScreen[3].poses).not.toEqual(fresh[0].poses);
    expect(nextScreen[3].poses).toEqual(fresh[0].poses);
    console.log(
      `tracking reset between screens: the first frame of a screen opened right after another closed took ${nextScreen[3].ms.toFixed(0)} ms ` +
        `(the graph restarts meanwhile), a tracked frame ${sameScreen[2].ms.toFixed(0)} ms`,
    );
    expect(app.consoleErrors).toEqual([]);
  },
);
