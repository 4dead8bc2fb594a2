import { afterAll, expect, test } from 'vitest';
import { demoDefinition } from '../src/exerciseList/demo_utils';
import pushups, { PUSHUP_GATES } from '../src/exercises/pushups';
import type { RecordedFrame } from '../src/vision_detector_views/camera_test_hooks';
import type { ExerciseDefinition } from '../src/vision_detector_views/exercise_definition';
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

/**
 * Plays the recording into a screen for two passes: the landmarks its rule received and what it said,
 * checked against the rule replayed over those landmarks and against the recording's true count.
 */
async function countsTheRecording(screen: string, definition: ExerciseDefinition, label?: (count: number) => string) {
  app ??= await AppUnderTest.start({ fakeVideo: recording.file! });
  const { page, context: browserContext } = await app.newPage();
  await app.openForCamera(page);
  // Creating the detector takes seconds; do it before the camera starts playing the recording.
  await page.evaluate((model) => window.__cameraTestHooks!.preloadDetector(model), definition.model);
  await page.evaluate((name) => window.__cameraTestHooks!.open(name), screen);
  await page.waitForFunction(() => window.__cameraTestHooks!.frames.length > 0, undefined, { timeout: 60_000 });
  await page.waitForFunction(
    (span) => {
      const frames = window.__cameraTestHooks!.frames;
      return frames[frames.length - 1].timestampMs - frames[0].timestampMs >= span;
    },
    PASSES * PASS_MS,
    { timeout: PASSES * PASS_MS * 2, polling: 250 },
  );
  const shown = label ? await page.getByTestId('exercise-label').textContent() : null;
  await page.evaluate(() => window.__cameraTestHooks!.close());
  const { frames, spoken } = await page.evaluate(() => ({
    frames: window.__cameraTestHooks!.frames,
    spoken: window.__cameraTestHooks!.spoken,
  }));
  await browserContext.close();

  const replayed = drive(
    definition,
    frames.map((frame: RecordedFrame) => ({ pose: frame.pose, env: frame.env })),
  );
  const gateFailures = PUSHUP_GATES.map(([gate, holds]) => `${gate}: ${frames.filter((f) => !holds(f.pose.landmarks)).length}`);
  const seconds = (frames[frames.length - 1].timestampMs - frames[0].timestampMs) / 1000;
  console.log(
    [
      `${screen} over ${PASSES} passes (${seconds.toFixed(1)} s, ${frames.length} frames with a pose, ${((seconds * 1000) / frames.length).toFixed(0)} ms per frame):`,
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
  // The label showed the count at the end (a frame or two may have been handled after it was read).
  if (label) expect([label(spoken.length), label(spoken.length - 1)]).toContain(shown);
  expect(app.consoleErrors).toEqual([]);
}

test(
  'the push-up demo counts the push-ups of a real recording from the camera, exactly as its rule does over the landmarks it received',
  { timeout: 150_000 },
  async (context) => {
    if (!recording.file) {
      console.warn(`Skipped: ${recording.missing}`);
      return context.skip(recording.missing);
    }
    await countsTheRecording('Demo', demoDefinition());
  },
);

test(
  'Pushups counts the push-ups of the real recording from the camera on its label and aloud, exactly as its rule does over the landmarks it received',
  { timeout: 150_000 },
  async (context) => {
    if (!recording.file) {
      console.warn(`Skipped: ${recording.missing}`);
      return context.skip(recording.missing);
    }
    await countsTheRecording('Pushups', pushups, (count) => `count: ${count}`);
  },
);
