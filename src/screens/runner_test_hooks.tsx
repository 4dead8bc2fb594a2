// Test builds only: hooks through which the end-to-end tests open the exercise runners on a manual clock.
import { geExerciseDetailApi } from '../network/RestApis';
import { ManualClock, setAppClock } from '../platform/clock';
import { setSpeechEngineFactory } from '../platform/speech';
import { settingsEngine } from '../platform/speech_engine';
import { launch } from '../extensions/navigation';
import { ExerciseDurationScreen, ExerciseDurationScreen2 } from './lazy_screens';

export interface RunnerTestHooks {
  /** Every text handed to a speech engine made after start-up. */
  spoken: string[];
  /** How often speech was cut off. */
  speechStops: number;
  /** From now on exercise timers run on a clock that moves only through `advance`. */
  useManualClock(): void;
  advance(ms: number): void;
  /** Opens the timed or the set-based runner with the backend's exercise; settles once it is opening. */
  openTimed(exerciseId: number, workoutId?: string): Promise<void>;
  openSets(exerciseId: number, workoutId?: string): Promise<void>;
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
    async openTimed(exerciseId, workoutId) {
      const exerciseDetail = await geExerciseDetailApi(exerciseId);
      void launch(<ExerciseDurationScreen exerciseDetail={exerciseDetail} workoutId={workoutId} />);
    },
    async openSets(exerciseId, workoutId) {
      const exerciseDetail = await geExerciseDetailApi(exerciseId);
      void launch(<ExerciseDurationScreen2 exerciseDetail={exerciseDetail} workoutId={workoutId} />);
    },
    clear() {
      hooks.spoken.length = 0;
      hooks.speechStops = 0;
    },
  };
  setSpeechEngineFactory(async () =>
    settingsEngine(
      async (text) => void hooks.spoken.push(text),
      async () => void hooks.speechStops++,
    ),
  );
  window.__TEST_HOOK__ = { ...window.__TEST_HOOK__, runners: hooks };
}
