// Test builds only: hooks through which the end-to-end tests run the exercise runners on a manual clock and hear them.
import { ManualClock, setAppClock } from '../platform/clock';
import { setSpeechEngineFactory } from '../platform/speech';
import { settingsEngine } from '../platform/speech_engine';

export interface RunnerTestHooks {
  /** From now on speech engines made are recorders: what they are given lands in `spoken`. */
  recordSpeech(): void;
  spoken: string[];
  /** How often speech was cut off. */
  speechStops: number;
  /** From now on exercise timers run on a clock that moves only through `advance`. */
  useManualClock(): void;
  advance(ms: number): void;
  clear(): void;
}

export function installRunnerTestHooks(): void {
  let clock: ManualClock | null = null;
  const hooks: RunnerTestHooks = {
    spoken: [],
    speechStops: 0,
    useManualClock() {
      clock = new ManualClock();
      setAppClock(clock);
    },
    advance(ms) {
      if (!clock) throw new Error('useManualClock first');
      clock.advance(ms);
    },
    clear() {
      hooks.spoken.length = 0;
      hooks.speechStops = 0;
    },
    recordSpeech() {
      setSpeechEngineFactory(async () =>
        settingsEngine(
          async (text) => void hooks.spoken.push(text),
          async () => void hooks.speechStops++,
        ),
      );
    },
  };
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, runners: hooks };
}
