import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import { isLocalPlatform } from '../utils/build_mode';
import { localCrashReporting } from './crash_reporting.local';
import { swappable } from './swappable';
import type { CrashReporting } from './crash_reporting.types';

export type { CrashReporting } from './crash_reporting.types';

function errorMessage(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The phone's Firebase starts from the app's own configuration; asking the plugin confirms it is there. */
export const phoneCrashReporting: CrashReporting = {
  async initialize() {
    await FirebaseCrashlytics.isEnabled();
  },
  async recordError(error) {
    await FirebaseCrashlytics.recordException({ message: errorMessage(error) });
  },
};

const service = swappable<CrashReporting>(isLocalPlatform ? localCrashReporting : phoneCrashReporting);

export function crashReporting(): CrashReporting {
  return service.get();
}

/** Replaces the implementation (tests); returns a function that restores the previous one. */
export const setCrashReporting = service.set;
