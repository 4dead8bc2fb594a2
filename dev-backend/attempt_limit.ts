/**
 * Failed sign-in attempts counted per key (an account, a client address) over a sliding window: a key with
 * `max` failures within the last `windowMs` is held back until the oldest of them leaves the window. Successes
 * are not counted, so any number of right sign-ins at once pass.
 */
export class AttemptLimit {
  private readonly failures = new Map<string, number[]>();

  constructor(
    readonly max = 10,
    readonly windowMs = 60_000,
  ) {}

  /** Whether any of the keys has used up its failures. */
  blocked(keys: readonly string[], now = Date.now()): boolean {
    return keys.some((key) => this.recent(key, now).length >= this.max);
  }

  failed(keys: readonly string[], now = Date.now()): void {
    for (const key of keys) this.failures.set(key, [...this.recent(key, now), now]);
  }

  private recent(key: string, now: number): number[] {
    const recent = (this.failures.get(key) ?? []).filter((at) => at > now - this.windowMs);
    if (recent.length) this.failures.set(key, recent);
    else this.failures.delete(key);
    return recent;
  }
}
