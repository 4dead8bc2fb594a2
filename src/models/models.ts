/** The interval engine of a run of timed sets: the plan, the phase kinds and the engine itself. */
import { toInt } from '../extensions/helpers/string_extensions';
import { appClock, type Clock } from '../platform/clock';
import { createSpeech } from '../platform/speech';

export interface TabataFields {
  /** Cycles through all phases. */
  sets: number;
  /** Exercise phases in a cycle. */
  reps: number;
  /** Length of each phase in seconds, as text; entry 0 is the first phase. */
  exerciseTime: readonly string[];
  /** Rest after each phase in seconds, as text; entry k follows phase k. */
  restTime: readonly string[];
  /** Pause between cycles, in seconds. */
  breakTime: number;
  /** Lead-in before the first phase, in seconds. */
  startDelay: number;
  /** The word spoken after the next phase in the rest announcement: "reps" or "second". */
  status: string;
  /** What the rest announcement says of each phase; its `exerciseTime` text when not given. */
  announced?: readonly string[];
}

/** A plan: fixed once built. */
export class Tabata {
  readonly sets: number;
  readonly reps: number;
  readonly exerciseTime: readonly string[];
  readonly restTime: readonly string[];
  readonly breakTime: number;
  readonly startDelay: number;
  readonly status: string;
  readonly announced: readonly string[];

  constructor(fields: TabataFields) {
    this.sets = fields.sets;
    this.reps = fields.reps;
    this.exerciseTime = [...fields.exerciseTime];
    this.restTime = [...fields.restTime];
    this.breakTime = fields.breakTime;
    this.startDelay = fields.startDelay;
    this.status = fields.status;
    this.announced = [...(fields.announced ?? fields.exerciseTime)];
  }

  /** A plan can run when it has at least one cycle and one phase, and every list has an entry per phase. */
  get isRunnable(): boolean {
    const { sets, reps } = this;
    return (
      Number.isInteger(sets) &&
      Number.isInteger(reps) &&
      sets >= 1 &&
      reps >= 1 &&
      this.exerciseTime.length >= reps &&
      this.restTime.length >= reps &&
      this.announced.length >= reps
    );
  }

  toJson(): Record<string, unknown> {
    return {
      sets: this.sets,
      reps: this.reps,
      status: this.status,
      exerciseTime: [...this.exerciseTime],
      restTime: [...this.restTime],
      breakTime: Math.trunc(this.breakTime),
      startDelay: Math.trunc(this.startDelay),
    };
  }
}

export const WorkoutState = {
  initial: 'initial',
  starting: 'starting',
  exercising: 'exercising',
  resting: 'resting',
  breaking: 'breaking',
  finished: 'finished',
} as const;
export type WorkoutState = (typeof WorkoutState)[keyof typeof WorkoutState];

export function workoutStateText(state: WorkoutState): string {
  return `WorkoutState.${state}`;
}

export interface WorkoutPorts {
  clock?: Clock;
  speech?: { speak(text: string): void };
}

let sharedSpeech: ReturnType<typeof createSpeech> | null = null;

/** The speech instance every run of the engine shares, made on first use. */
function workoutSpeech(): { speak(text: string): void } {
  sharedSpeech ??= createSpeech();
  return sharedSpeech;
}

const TICK_MS = 1000;

/**
 * Runs a plan second by second: a lead-in, then each phase with the rest after it, speaking cues at fixed
 * moments, and calls `onStateChange` after every tick and once at start. A phase of 0 s lasts one tick.
 */
export class Workout {
  private _state: WorkoutState = WorkoutState.initial;
  private _timeLeft: number | undefined;
  private _currentSet = 0;
  private _currentRep = 0;
  private stopTimer: (() => void) | null = null;
  private disposed = false;
  private readonly clock: Clock;
  private readonly speech: { speak(text: string): void };

  constructor(
    private readonly plan: Tabata,
    private readonly onStateChange: () => void,
    ports: WorkoutPorts = {},
  ) {
    if (!plan.isRunnable) throw new RangeError('The plan has no phase to run, or fewer times than phases');
    this.clock = ports.clock ?? appClock();
    this.speech = ports.speech ?? workoutSpeech();
  }

  get state(): WorkoutState {
    return this._state;
  }

  /** Whole seconds left in the current phase; there is none before `start`. */
  get timeLeft(): number {
    if (this._timeLeft === undefined) throw new Error('The workout has not started');
    return this._timeLeft;
  }

  /** Cycles begun. */
  get currentSet(): number {
    return this._currentSet;
  }

  /** Phases begun in the current cycle, from 1 once the first one began. */
  get currentRep(): number {
    return this._currentRep;
  }

  /** Begins the run; a second call does nothing. */
  start(): void {
    if (this._state !== WorkoutState.initial || this.disposed) return;
    this._state = WorkoutState.starting;
    this.speak('three');
    if (Math.trunc(this.plan.startDelay) >= 1) this._timeLeft = Math.trunc(this.plan.startDelay);
    else this._nextStep();
    this.stopTimer = this.clock.every(TICK_MS, () => this._tick());
    this.onStateChange();
  }

  /** Stops the ticks; nothing is spoken or reported afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer?.();
    this.stopTimer = null;
  }

  private speak(text: string): void {
    this.speech.speak(text);
  }

  private _tick(): void {
    if (this.disposed) return;
    const entry = this._state;
    // At most one second left ends the phase; a phase of 0 s ends on its first tick instead of never.
    if (this.timeLeft <= 1) {
      this._nextStep();
    } else {
      this._timeLeft = this.timeLeft - 1;
      const left = this._timeLeft;
      if (entry === WorkoutState.starting) {
        this.speak(String(left));
      } else {
        if (entry !== WorkoutState.resting && left === 10) this.speak('Ten second remaining');
        if (left === 3) this.speak(this._state === WorkoutState.resting ? 'Three second remaining for rest' : 'Three second remaining');
      }
    }
    this.onStateChange();
  }

  private _nextStep(): void {
    switch (this._state) {
      case WorkoutState.exercising:
        if (this._currentRep !== this.plan.reps) this._startRest();
        else if (this._currentSet === this.plan.sets) this._finish();
        else this._startBreak();
        break;
      case WorkoutState.resting:
        this._startRep();
        break;
      case WorkoutState.starting:
      case WorkoutState.breaking:
        this.speak('Go');
        this._startSet();
        break;
      default:
        break;
    }
  }

  private _startSet(): void {
    this._currentSet++;
    this._currentRep = 1;
    this._state = WorkoutState.exercising;
    this._timeLeft = toInt(this.plan.exerciseTime[0]);
  }

  private _startRep(): void {
    const index = this._currentRep;
    this._currentRep++;
    this._state = WorkoutState.exercising;
    this._timeLeft = toInt(this.plan.exerciseTime[index]);
  }

  private _startRest(): void {
    this._state = WorkoutState.resting;
    const rest = toInt(this.plan.restTime[this._currentRep - 1]);
    if (rest !== 0) {
      this._timeLeft = rest;
      this.speak(`${rest} second rest up next ${this.plan.announced[this._currentRep]} ${this.plan.status}`);
    } else {
      this._nextStep();
    }
  }

  private _startBreak(): void {
    this._state = WorkoutState.breaking;
    if (Math.trunc(this.plan.breakTime) >= 1) {
      this._timeLeft = Math.trunc(this.plan.breakTime);
      this.speak('break');
    } else {
      this._nextStep();
    }
  }

  private _finish(): void {
    this.stopTimer?.();
    this.stopTimer = null;
    this._state = WorkoutState.finished;
    this._timeLeft = 0;
    this.speak('Exercise Complete');
  }
}
