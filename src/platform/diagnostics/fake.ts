/*
 * Records both diagnostic outputs in arrays, in call order, for a test to inspect. Errors stay as
 * passed and are not turned into text.
 */
import type { Diagnostics } from './types';

export function createFakeDiagnostics(): Diagnostics & {
  readonly consoleLines: string[];
  readonly developerEntries: { message: string; error?: unknown }[];
} {
  const consoleLines: string[] = [];
  const developerEntries: { message: string; error?: unknown }[] = [];
  return {
    consoleLines,
    developerEntries,
    consoleLine: (message) => consoleLines.push(message),
    developerLog: (message, error) => developerEntries.push({ message, error }),
  };
}
