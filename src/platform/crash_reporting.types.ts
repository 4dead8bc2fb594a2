// The types of the crash reporting port, which its stand-in takes from here: the port imports it.

/** Firebase and its crash reports. */
export interface CrashReporting {
  /** Starts Firebase with the platform's default options; fails when it cannot be reached. */
  initialize(): Promise<void>;
  /** Records a non-fatal error report. */
  recordError(error: unknown): Promise<void>;
}
