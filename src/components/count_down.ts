/** The time model of the spoken count-down: whole seconds shown, last-seconds cues, pause and resume. */
import { action, makeObservable, observable } from 'mobx';
import type { Clock } from '../platform/clock';

/** Keyword id of the text spoken at a number of whole seconds left, or null for none. */
export function countdownCueKey(secondsLeft: number): number | null {
  switch (secondsLeft) {
    case 10:
      return 222;
    case 3:
      return 223;
    case 2:
      return 224;
    case 1:
      return 225;
    case 0:
      return 240;
    default:
      return null;
  }
}

/** Nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export type CountDownState = 'idle' | 'running' | 'paused' | 'completed';

export interface CountDownCallbacks {
  onComplete(): void;
  /** The whole seconds shown changed (also once at start). */
  onShown?(seconds: number): void;
  /** Speaks the cue of a keyword id; called once per cue. */
  speakCue(key: number): void;
}

/** Frames at 20 a second: the shown seconds and the cues are never more than 50 ms late. */
export const FRAME_MS = 50;

/**
 * Counts `duration` seconds down on `clock`. The seconds shown are the time left taken upward, so the start
 * shows the full duration; a cue is spoken when the time left, to the nearest second, first reaches 10, 3,
 * 2, 1 or 0. A duration of 0 or less never runs.
 */
export class CountDown {
  state: CountDownState = 'idle';
  /** Whole seconds shown. */
  shown: number;
  private elapsedBefore = 0;
  private runningSince = 0;
  private stopTimer: (() => void) | null = null;
  private lastCue: number | null = null;
  private disposed = false;

  constructor(
    readonly duration: number,
    private readonly clock: Clock,
    private readonly callbacks: CountDownCallbacks,
  ) {
    this.shown = Math.max(0, Math.ceil(duration));
    makeObservable<CountDown, 'frame'>(this, {
      state: observable,
      shown: observable,
      frame: action,
      start: action,
      pause: action,
      resume: action,
    });
  }

  /** Starts from the beginning. */
  start(): void {
    if (this.disposed || this.duration <= 0 || this.state !== 'idle') return;
    this.run();
    this.callbacks.onShown?.(this.shown);
  }

  pause(): void {
    if (this.state !== 'running') return;
    this.elapsedBefore = this.elapsed();
    this.halt();
    this.state = 'paused';
  }

  resume(): void {
    if (this.disposed || this.state !== 'paused') return;
    this.run();
  }

  dispose(): void {
    this.disposed = true;
    this.halt();
  }

  /** Seconds elapsed, with fraction, up to the duration. */
  elapsed(): number {
    const running = this.state === 'running' ? (this.clock.now() - this.runningSince) / 1000 : 0;
    return Math.min(this.duration, this.elapsedBefore + running);
  }

  private run(): void {
    this.runningSince = this.clock.now();
    this.state = 'running';
    this.stopTimer = this.clock.every(FRAME_MS, () => this.frame());
    this.frame();
  }

  private halt(): void {
    this.stopTimer?.();
    this.stopTimer = null;
  }

  private frame(): void {
    if (this.disposed || this.state !== 'running') return;
    const left = this.duration - this.elapsed();
    const cue = roundHalfAway(left);
    if (cue !== this.lastCue) {
      this.lastCue = cue;
      const key = countdownCueKey(cue);
      if (key !== null) this.callbacks.speakCue(key);
    }
    const shown = Math.ceil(left);
    if (shown !== this.shown) {
      this.shown = shown;
      this.callbacks.onShown?.(shown);
    }
    if (left <= 0) {
      this.halt();
      this.state = 'completed';
      this.callbacks.onComplete();
    }
  }
}

/** The owner's handle on a count-down: pause and resume; nothing before one is attached. */
export class CountDownController {
  private countDown: CountDown | null = null;

  attach(countDown: CountDown | null): void {
    this.countDown = countDown;
  }

  pause(): void {
    this.countDown?.pause();
  }

  resume(): void {
    this.countDown?.resume();
  }
}
