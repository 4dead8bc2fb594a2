/** Fake ports for exercise sessions: a detector answered by hand, recorded speech, a settable orientation, a manual clock. */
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
  const env: ExerciseEnv = { ...UPRIGHT };
  const detector = {
    processImage: vi.fn(() => new Promise<Pose[]>((resolve, reject) => pending.push({ resolve, reject }))),
    close: vi.fn(),
  };
  const ports: SessionPorts = {
    detector,
    speech: { speak: (text) => void spoken.push(text) },
    orientation: { env: () => ({ ...env }) },
    clock,
    navigation: { finish: vi.fn() },
  };
  return {
    ports,
    detector,
    spoken,
    env,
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
