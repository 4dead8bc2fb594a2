import { crashReporting } from '../../platform/crash_reporting';
import { isDevelopmentBuild } from '../../utils/build_mode';

function describe(failure: unknown): string {
  if (failure instanceof Error) return `${failure.name}: ${failure.message}`;
  return String(failure);
}

/**
 * Logs a failure that the app goes on from on purpose: as a non-fatal crash report (Firebase's in the phone
 * builds), and to the console in development builds. `what` says what did not happen; the failure is given
 * as its text (a reply's message, an error), never with request data, so no secret is logged.
 */
export function logFailure(what: string, failure: unknown): void {
  const text = `${what}: ${describe(failure)}`;
  if (isDevelopmentBuild) console.debug(text);
  try {
    void crashReporting()
      .recordError(new Error(text))
      .catch(() => undefined);
  } catch {
    // Crash reporting is not there: the console line is all there is.
  }
}
