// The types of the pedometer port, which its stand-in takes from here: the port imports it.

/** The phone's step counter. */
export interface Pedometer {
  /**
   * Delivers the running total of steps the phone has counted (it only grows, unless the phone's counter starts
   * again) to `onCount`, or one failure to `onError` when there is no sensor or no permission. The returned
   * function stops listening.
   */
  watchStepCount(onCount: (steps: number) => void, onError: (error: Error) => void): () => void;
}
