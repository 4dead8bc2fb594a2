import { isDevelopmentBuild } from '../utils/build_mode';
import type { CrashReporting } from './crash_reporting.types';

/** Crash reports on the web: kept in memory for this run and written to the development log. */
class LocalCrashReporting implements CrashReporting {
  readonly implementation = '__LOCAL_PLATFORM_IMPLEMENTATION__';
  readonly reports: unknown[] = [];

  async initialize(): Promise<void> {}

  async recordError(error: unknown): Promise<void> {
    this.reports.push(error);
    if (isDevelopmentBuild) console.info('Crash report:', error);
  }
}

export const localCrashReporting = /* @__PURE__ */ new LocalCrashReporting();
