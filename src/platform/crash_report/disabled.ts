import type { CrashReports } from './types';

/** Crash reports switched off (no DSN): reports are dropped. */
export const disabledCrashReports: CrashReports = {
  captureException: async () => {},
};
