/*
 * Keeps each captured error with its hint in an array, in call order, for tests to read back.
 */
import type { CrashReportHint, CrashReports } from './types';

export function createFakeCrashReports(): CrashReports & {
  readonly captured: { error: unknown; hint?: CrashReportHint }[];
} {
  const captured: { error: unknown; hint?: CrashReportHint }[] = [];
  return {
    captured,
    captureException: async (error, hint) => {
      captured.push({ error, hint });
    },
  };
}
