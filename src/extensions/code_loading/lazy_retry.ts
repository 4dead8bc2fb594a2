/** Loading the app's own code and assets again once a lost connection is back. */

const LOAD_FAILURE =
  /Failed to fetch|dynamically imported module|Importing a module script failed|Unable to preload|NetworkError|Load failed/i;

/** A failure to fetch one of the app's chunks or assets: the connection failed, not the code. */
export function isLoadFailure(error: unknown): boolean {
  return error instanceof Error && LOAD_FAILURE.test(error.message);
}

/**
 * Resolves when the connection may be back: at the browser's next "online" event, or, while the browser
 * believes it is online (the server may be what failed), after `fallbackMs`.
 */
export function connectionBack(fallbackMs: number): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const done = () => {
      window.removeEventListener('online', done);
      clearTimeout(timer);
      resolve();
    };
    window.addEventListener('online', done);
    if (navigator.onLine) timer = setTimeout(done, fallbackMs);
  });
}

/**
 * Runs `load` until it succeeds. While it fails for want of a connection, `onOffline` is told once and
 * `load` runs again each time the connection may be back; any other failure is passed on.
 */
export async function retryWhenOnline<T>(load: () => Promise<T>, onOffline?: () => void): Promise<T> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await load();
    } catch (error) {
      if (!isLoadFailure(error)) throw error;
      if (attempt === 0) onOffline?.();
      await connectionBack(Math.min(30_000, 2_000 * 2 ** attempt));
    }
  }
}
