import { afterAll, expect, test } from 'vitest';
import { demoDefinition, PUSHUP_GATES } from '../src/exerciseList/demo_utils';
import type { RecordedFrame } from '../src/vision_detector_views/camera_test_hooks';
import { drive } from '../tests/vision_detector_views/drive';
import { mediaFile } from './camera_media';
import { AppUnderTest } from './harness.ts';

// One pass of the recording: a person doing five push-ups, side view, phone upright.
const PASS_MS = 19400;
const PASSES = 2;
const PUSHUPS_PER_PASS = 5;

const recording = mediaFile('pushups-side-5.mjpeg');
let app: AppUnderTest | undefined;
afterAll(async () => {
  await app?.close();
});

test(
  'the push-up demo counts the push-ups of a real recording from the camera, exactly as its rule does over the landmarks it received',
  { timeout: 150_000 },
  async (context) => {
    if (!recording.file) {
      console.warn(`Skipped: ${recording.missing}`);
      return context.skip(recording.missing);
    }
    app = await AppUnderTest.start({ fakeVideo: recording.file });
    const { page } = await app.newPage();
    await app.openForCamera(page);
    // Creating the detector takes seconds; do it before the camera starts playing the recording.
    await page.evaluate(() => window.__cameraTestHooks!.preloadDetector('base'));
    await page.evaluate(() => window.__cameraTestHooks!.open('Demo'));
    await page.waitForFunction(() => window.__cameraTestHooks!.frames.length > 0, undefined, { timeout: 60_000 });
    await page.waitForFunction(
      (span) => {
        const frames = window.__cameraTestHooks!.frames;
        return frames[frames.length - 1].timestampMs - frames[0].timestampMs >= span;
      },
      PASSES * PASS_MS,
      { timeout: PASSES * PASS_MS * 2, polling: 250 },
    );
    await page.evaluate(() => window.__cameraTestHooks!.close());
    const { frames, spoken } = await page.evaluate(() => ({
      frames: window.__cameraTestHooks!.frames,
      spoken: window.__cameraTestHooks!.spoken,
    }));

    const replayed = drive(
      demoDefinition(),
      frames.map((frame: RecordedFrame) => ({ pose: frame.pose, env: frame.env })),
    );
    const gateFailures = PUSHUP_GATES.map(([gate, holds]) => `${gate}: ${frames.filter((f) => !holds(f.pose.landmarks)).length}`);
    const seconds = (frames[frames.length - 1].timestampMs - frames[0].timestampMs) / 1000;
    console.log(
      [
        `push-up demo over ${PASSES} passes (${seconds.toFixed(1)} s, ${frames.length} frames with a pose, ${((seconds * 1000) / frames.length).toFixed(0)} ms per frame):`,
        `  spoken count ${spoken.length} (${spoken.join(', ') || 'none'}), true count ${PASSES * PUSHUPS_PER_PASS}`,
        `  frames on which each gate failed: ${gateFailures.join('; ')}`,
      ].join('\n'),
    );

    // The detector kept running: about one frame a second at the least, even on a very busy machine.
    expect(frames.length).toBeGreaterThan(PASSES * 10);
    expect(spoken).toEqual(replayed.spoken);
    // The true count: a detector or a coordinate mapping that sees no push-up fails here, not only a rule.
    // The recording plays in real time, so a detector slowed far below its usual ~140 ms per frame by a
    // busy machine sees too few frames of a quick push-up: then one push-up per 200 ms beyond 200 ms per frame
    // may be missed, at most half of them.
    const msPerFrame = (seconds * 1000) / frames.length;
    const trueCount = PASSES * PUSHUPS_PER_PASS;
    const mayMiss = msPerFrame <= 200 ? 0 : Math.min(Math.floor(trueCount / 2), Math.ceil((msPerFrame - 200) / 200));
    if (mayMiss) console.warn(`The detector took ${msPerFrame.toFixed(0)} ms per frame: the count may miss ${mayMiss} push-up(s).`);
    expect(spoken.length).toBeGreaterThanOrEqual(trueCount - mayMiss);
    expect(spoken).toEqual(Array.from({ length: Math.min(spoken.length, trueCount) }, (_, i) => String(i + 1)));
    expect(spoken.length).toBeLessThanOrEqual(trueCount);
    expect(app.consoleErrors).toEqual([]);
  },
);
