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
  speech: {
    speak(text: string): void;
    /** Applies the speech settings; resolves once they are in force. */
    prepare(): Promise<void>;
  };
  orientation: {
    env(): Omit<ExerciseEnv, 'isPortrait'>;
    /** Reads the next accelerometer event: is the phone held upright? */
    checkPortrait(): Promise<boolean>;
  };
  clock: Clock;
  navigation: { finish(result?: unknown): void };
  snackBar: { show(text: string, ms: number): void };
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
 * (never queues them), runs the rule on the first pose, keeps stage, count and latch, carries out the
 * effects of the steps (speech, timer, snack bar, pause, freeze, close), builds the skeleton overlay,
 * and after `dispose` does nothing at all.
 */
export class ExerciseSession<S extends ExerciseState> {
  private canProcess = true;
  private isBusy = false;
  /** Once frozen, the screen is no longer refreshed. */
  private frozen = false;
  /** The last answer of this screen's portrait checks; false before the first. */
  private portrait = false;
  /** Status text; a frame without metadata sets "Poses found: …", and `clearsText` empties it per frame. */
  text: string | null = null;
  skeletonOverlay: PosePainter | null = null;
  lensDirection: LensDirection = 'back';
  private readonly listeners = new Set<() => void>();
  private stopTimer: (() => void) | null = null;
  private readonly waits = new Set<() => void>();
  private version = 0;

  constructor(
    readonly definition: ExerciseDefinition<S>,
    private readonly ports: SessionPorts,
    private readonly store: StateStore<S> = ownStateStore(definition.initialState),
  ) {
    if (definition.timer && (definition.timer.startedBy ?? 'screen') === 'screen') this.startTimer();
    if (definition.setUp) {
      const { say, ...rest } = definition.setUp(this.state);
      this.apply(rest);
      if (say?.length)
        void ports.speech.prepare().then(
          () => this.speak(say),
          () => this.speak(say),
        );
    }
  }

  get state(): S {
    return this.store.get();
  }

  /** Whether the screen has a "Reset Counting" button at all. */
  get hasReset(): boolean {
    return this.definition.reset !== 'none';
  }

  get canReset(): boolean {
    const { reset, canReset } = this.definition;
    if (reset === 'never' || reset === 'none') return false;
    return canReset ? canReset(this.state) : this.state.count !== 0;
  }

  /** The frame handler handed to the camera view. */
  async processImage(image: InputImage): Promise<void> {
    if (!this.canProcess || this.isBusy) return;
    this.isBusy = true;
    try {
      if (this.definition.clearsText) {
        this.text = '';
        this.changed();
      }
      const poses = await this.ports.detector.processImage(image);
      if (!this.canProcess) return;
      if (!image.metadata) {
        this.text = `Poses found: ${poses.length}\n\n`;
        if (!this.frozen) this.skeletonOverlay = null;
      } else {
        let pause: Step<S>['pause'];
        let freeze = false;
        if (poses.length > 0) ({ pause, freeze = false } = this.runRule(poses[0], image.timestampMs));
        else if (this.definition.noPose) this.store.set(this.definition.noPose(this.state, this.env()));
        if (pause) {
          this.changed();
          await this.wait(pause.ms);
          if (!this.canProcess) return;
          this.speak(pause.say ?? []);
        }
        if (!this.frozen) this.skeletonOverlay = new PosePainter(poses, image.metadata.size, image.metadata.rotation, this.lensDirection);
        if (freeze && !this.frozen) {
          this.changed();
          this.frozen = true;
        }
      }
      cameraProbe?.frameHandled();
    } catch (error) {
      console.warn('Camera frame skipped: the pose detector failed.', error);
    } finally {
      this.isBusy = false;
    }
    if (this.canProcess) this.changed();
  }

  private runRule(pose: Pose, timestampMs: number): Pick<Step<S>, 'pause' | 'freeze'> {
    const env = this.env();
    if (this.definition.portraitCheck) {
      // The rule sees the answer of a check started on an earlier frame; the last answer wins.
      this.ports.orientation.checkPortrait().then(
        (portrait) => void (this.portrait = portrait),
        () => undefined,
      );
    }
    const probe = cameraProbe;
    probe?.ruleInput(pose, env, timestampMs);
    const started = probe ? performance.now() : 0;
    try {
      const { pause, freeze, ...step } = this.definition.rule(pose, this.state, env);
      this.apply(step);
      return { pause, freeze };
    } catch (error) {
      console.warn(`Camera frame skipped: the ${this.definition.className} rule failed.`, error);
      return {};
    } finally {
      probe?.ruleTime(performance.now() - started);
    }
  }

  private env(): ExerciseEnv {
    return { ...this.ports.orientation.env(), isPortrait: this.portrait };
  }

  private apply(step: Omit<Step<S>, 'pause' | 'freeze'>): void {
    this.store.set(step.state);
    this.speak(step.say ?? []);
    if (step.timer === 'start') this.startTimer();
    else if (step.timer === 'stop') this.cancelTimer();
    if (step.snackBar) this.ports.snackBar.show(step.snackBar.text, step.snackBar.ms);
    if (step.close) this.ports.navigation.finish();
  }

  private speak(texts: readonly string[]): void {
    if (!this.canProcess) return;
    for (const text of texts) this.ports.speech.speak(text);
  }

  /** (Re)starts the definition's timer: its first tick comes one period from now. */
  private startTimer(): void {
    const timer = this.definition.timer;
    if (!timer) return;
    this.cancelTimer();
    const stop = this.ports.clock.every(timer.everyMs, () => {
      if (!this.canProcess || this.stopTimer !== stop) return;
      this.apply(timer.tick(this.state, this.env()));
      this.changed();
    });
    this.stopTimer = stop;
  }

  private cancelTimer(): void {
    const stop = this.stopTimer;
    this.stopTimer = null;
    stop?.();
  }

  /** Resolves after `ms` on the session's clock, or at once when the session is disposed. */
  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        this.waits.delete(done);
        stop();
        resolve();
      };
      const stop = this.ports.clock.every(ms, done);
      this.waits.add(done);
    });
  }

  setLensDirection(lens: LensDirection): void {
    this.lensDirection = lens;
  }

  reset(): void {
    if (!this.canProcess || !this.canReset) return;
    const { reset, resetTo } = this.definition;
    const state = this.state;
    if (resetTo) this.store.set(resetTo(state));
    else this.store.set(reset === 'countAndStage' ? { ...state, count: 0, stage: null } : { ...state, count: 0 });
    this.changed();
  }

  dispose(): void {
    this.canProcess = false;
    this.cancelTimer();
    for (const done of [...this.waits]) done();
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
    if (this.frozen) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
