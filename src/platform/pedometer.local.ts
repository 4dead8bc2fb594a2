import type { Pedometer } from './pedometer.types';

/** The web has no step sensor: every watch fails at once. */
class LocalPedometer implements Pedometer {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';

  watchStepCount(_onCount: (steps: number) => void, onError: (error: Error) => void): () => void {
    let stopped = false;
    queueMicrotask(() => {
      if (!stopped) onError(new Error('There is no step sensor on the web.'));
    });
    return () => {
      stopped = true;
    };
  }
}

export const localPedometer = /* @__PURE__ */ new LocalPedometer();
