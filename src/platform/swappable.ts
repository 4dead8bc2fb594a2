/** One process-wide implementation of a service that tests (and test builds) may replace. */
export interface Swappable<T> {
  get(): T;
  /** Replaces the implementation; returns a function that restores the previous one. */
  set(next: T): () => void;
}

/**
 * Holds the build's implementation of a service. Callers pass `isLocalPlatform ? local : phone` written out,
 * so that the release build drops the local stand-in.
 */
export function swappable<T>(initial: T): Swappable<T> {
  let current = initial;
  return {
    get: () => current,
    set(next) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
