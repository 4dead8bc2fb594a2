import { swappable } from './swappable';

/** Time as the timers of exercises see it: the system's by default, a manual one in tests and test builds. */

export interface Clock {
  /** Milliseconds on a monotonic scale. */
  now(): number;
  /** Calls `tick` every `ms` until the returned stop is called. */
  every(ms: number, tick: () => void): () => void;
}

export const systemClock: Clock = {
  now: () => performance.now(),
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};

interface ManualTimer {
  readonly ms: number;
  readonly tick: () => void;
  due: number;
  readonly order: number;
}

/** A clock that moves only when told to: `advance` runs every timer that falls due, in time order. */
export class ManualClock implements Clock {
  private time = 0;
  private timers: ManualTimer[] = [];
  private created = 0;

  now(): number {
    return this.time;
  }

  every(ms: number, tick: () => void): () => void {
    if (!(ms > 0)) throw new RangeError('A timer needs a period above 0 ms');
    const timer: ManualTimer = { ms, tick, due: this.time + ms, order: this.created++ };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((other) => other !== timer);
    };
  }

  /** Moves time on by `ms`; a timer started or stopped by a tick takes effect at once. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: ManualTimer | undefined;
      for (const timer of this.timers) {
        if (timer.due > end) continue;
        if (!next || timer.due < next.due || (timer.due === next.due && timer.order < next.order)) next = timer;
      }
      if (!next) break;
      this.time = next.due;
      next.due += next.ms;
      next.tick();
    }
    this.time = end;
  }

  /** Timers still running. */
  get pending(): number {
    return this.timers.length;
  }
}

const current = swappable<Clock>(systemClock);

/** The clock exercise timers start on. */
export function appClock(): Clock {
  return current.get();
}

/** Tests and test builds: timers started from now on run on the given clock; returns the restore. */
export const setAppClock = current.set;
