import { IdentityTokens } from './identity.ts';

/**
 * Per-module in-memory state. Each route module takes a slot with its initial value;
 * a reset (test mode) puts every slot back to a fresh initial value.
 */
export class BackendContext {
  private readonly inits = new Map<string, () => unknown>();
  private readonly values = new Map<string, unknown>();
  /** The stand-in identity service's signing key, made at start; a reset keeps it. */
  readonly identity = new IdentityTokens();

  /**
   * With a count, the exercise list serves that many exercises (for benchmarks of long lists). A session token
   * works for `tokenDays` after sign-in.
   */
  constructor(
    readonly exerciseRows?: number,
    readonly tokenDays = 30,
  ) {}

  slot<T>(name: string, init: () => T): () => T {
    this.inits.set(name, init);
    this.values.set(name, init());
    return () => this.values.get(name) as T;
  }

  reset(): void {
    for (const [name, init] of this.inits) this.values.set(name, init());
  }
}
