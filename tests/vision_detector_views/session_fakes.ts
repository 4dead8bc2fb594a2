/**
 * Fake ports for exercise sessions: a detector and portrait checks answered by hand, recorded speech with
 * settings applied by hand, a settable orientation, a manual clock, recorded snack-bar messages.
 */
import { vi } from 'vitest';
import { ManualClock } from '../../src/platform/clock';
import type { ExerciseEnv } from '../../src/vision_detector_views/exercise_definition';
import type { SessionPorts } from '../../src/vision_detector_views/exercise_session';
import type { InputImage, Pose } from '../../src/vision_detector_views/pose';
import { UPRIGHT } from './drive';

export function fakePorts() {
  const pending: Array<{ resolve(poses: Pose[]): void; reject(error: Error): void }> = [];
  const clock = new ManualClock();
  const spoken: string[] = [];
  const snackBars: Array<{ text: string; ms: number }> = [];
  const portraitChecks: Array<(portrait: boolean) => void> = [];
  let applySettings: () => void = () => undefined;
  const speechSettings = new Promise<void>((resolve) => {
    applySettings = () => {
      spoken.push('(speech settings applied)');
      resolve();
    };
  });
  const env: ExerciseEnv = { ...UPRIGHT };
  const detector = {
    processImage: vi.fn(() => new Promise<Pose[]>((resolve, reject) => pending.push({ resolve, reject }))),
    close: vi.fn(),
  };
  const ports: SessionPorts = {
    detector,
    speech: { speak: (text) => void spoken.push(text), prepare: () => speechSettings },
    orientation: {
      env: () => ({ orientationNotice: env.orientationNotice, accelerometerOrientation: env.accelerometerOrientation }),
      checkPortrait: () => new Promise<boolean>((resolve) => portraitChecks.push(resolve)),
    },
    clock,
    navigation: { finish: vi.fn() },
    snackBar: { show: (text, ms) => void snackBars.push({ text, ms }) },
  };
  return {
    ports,
    detector,
    spoken,
    snackBars,
    env,
    /** Resolves the speech port's `prepare` (recorded in `spoken` as "(speech settings applied)"). */
    applySpeechSettings: async () => {
      applySettings();
      await flush();
    },
    /** Portrait checks started and not yet answered. */
    portraitChecksWaiting: () => portraitChecks.length,
    /** Answers the oldest portrait check. */
    answerPortrait: async (portrait: boolean) => {
      portraitChecks.shift()!(portrait);
      await flush();
    },
    /** Answers the oldest frame waiting at the detector. */
    answer: async (poses: Pose[]) => {
      pending.shift()!.resolve(poses);
      await flush();
    },
    fail: async (error = new Error('detector failed')) => {
      pending.shift()!.reject(error);
      await flush();
    },
    waiting: () => pending.length,
    advance: (ms: number) => clock.advance(ms),
  };
}

export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

let timestamp = 0;
/** A camera frame (the picture itself plays no part with a fake detector). */
export function cameraFrame(withMetadata = true): InputImage {
  timestamp += 33;
  return {
    source: {} as HTMLVideoElement,
    metadata: withMetadata ? { size: { width: 480, height: 853 }, rotation: 0 } : null,
    timestampMs: timestamp,
  };
}
