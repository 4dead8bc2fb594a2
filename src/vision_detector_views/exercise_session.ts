import type { Clock } from '../platform/clock';
import { cameraProbe } from './camera_probe';
import type { ExerciseDefinition, ExerciseEnv, ExerciseState, Step } from './exercise_definition';
import { PosePainter } from './painters/pose_painter';
import type { PoseDetector } from './pose_detector';
import type { InputImage, LensDirection, Pose } from './pose';

export type { Clock } from '../platform/clock';

/** What a session needs of the world; the screen passes the real ones, tests fakes. */
export interface SessionPorts {
  detector: PoseDetector;
  speech: { speak(text: string): void };
  orientation: { env(): ExerciseEnv };
  clock: Clock;
  navigation: { finish(result?: unknown): void };
}

/** Where the state lives: the session's own by default; the demo keeps its count for the whole run. */
export interface StateStore<S> {
  get(): S;
  set(state: S): void;
}

export function ownStateStore<S>(initial: S): StateStore<S> {
  let state = initial;
  return {
    get: () => state,
    set: (next) => {
      state = next;
    },
  };
}

/**
 * One exercise screen's frame handling, without React: drops frames while one is being processed
 * (never queues them), runs the rule on the first pose, keeps stage, count and latch, speaks what the
 * rule says, builds the skeleton overlay, and after `dispose` does nothing at all.
 */
export class ExerciseSession<S extends ExerciseState> {
  private canProcess = true;
  private isBusy = false;
  /** Status text; only a frame without metadata sets a visible value ("Poses found: …"). */
  text: string | null = null;
  skeletonOverlay: PosePainter | null = null;
  lensDirection: LensDirection = 'back';
  private readonly listeners = new Set<() => void>();
  private readonly stopTimer: (() => void) | null;
  private version = 0;

  constructor(
    readonly definition: ExerciseDefinition<S>,
    private readonly ports: SessionPorts,
    private readonly store: StateStore<S> = ownStateStore(definition.initialState),
  ) {
    const timer = definition.timer;
    this.stopTimer = timer
      ? ports.clock.every(timer.everyMs, () => {
          if (!this.canProcess) return;
          this.apply(timer.tick(this.state, this.ports.orientation.env()));
          this.changed();
        })
      : null;
  }

  get state(): S {
    return this.store.get();
  }

  get canReset(): boolean {
    return this.state.count !== 0 && (this.definition.reset ?? 'count') !== 'never';
  }

  /** The frame handler handed to the camera view. */
  async processImage(image: InputImage): Promise<void> {
    if (!this.canProcess || this.isBusy) return;
    this.isBusy = true;
    try {
      const poses = await this.ports.detector.processImage(image);
      if (!this.canProcess) return;
      if (!image.metadata) {
        this.text = `Poses found: ${poses.length}\n\n`;
        this.skeletonOverlay = null;
      } else {
        if (poses.length > 0) this.runRule(poses[0], image.timestampMs);
        else if (this.definition.noPose) this.store.set(this.definition.noPose(this.state));
        this.skeletonOverlay = new PosePainter(poses, image.metadata.size, image.metadata.rotation, this.lensDirection);
      }
      cameraProbe?.frameHandled();
    } catch (error) {
      console.warn('Camera frame skipped: the pose detector failed.', error);
    } finally {
      this.isBusy = false;
    }
    if (this.canProcess) this.changed();
  }

  private runRule(pose: Pose, timestampMs: number): void {
    const env = this.ports.orientation.env();
    const probe = cameraProbe;
    probe?.ruleInput(pose, env, timestampMs);
    const started = probe ? performance.now() : 0;
    try {
      this.apply(this.definition.rule(pose, this.state, env));
    } catch (error) {
      console.warn(`Camera frame skipped: the ${this.definition.className} rule failed.`, error);
    }
    probe?.ruleTime(performance.now() - started);
  }

  private apply(step: Step<S>): void {
    this.store.set(step.state);
    for (const text of step.say ?? []) this.ports.speech.speak(text);
    if (step.close) this.ports.navigation.finish();
  }

  setLensDirection(lens: LensDirection): void {
    this.lensDirection = lens;
  }

  reset(): void {
    if (!this.canProcess || !this.canReset) return;
    const state = this.state;
    this.store.set(this.definition.reset === 'countAndStage' ? { ...state, count: 0, stage: null } : { ...state, count: 0 });
    this.changed();
  }

  dispose(): void {
    this.canProcess = false;
    this.stopTimer?.();
    this.ports.detector.close();
    this.listeners.clear();
  }

  /** For useSyncExternalStore: a listener called after every change, and a value that changes with it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
