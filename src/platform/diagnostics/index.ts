import { showDeveloperLogEntry, showDeveloperLog } from './developerLogView';
import type { DebugPrintHook, DeveloperLogEntry, Diagnostics } from './types';

const DEVELOPER_LOG_LIMIT = 200;

// Kept in memory so a developer (or an end-to-end test, through the window object on the
// web) can read what the runtime reported without a debugger attached.
export function createSystemDiagnostics(): Diagnostics & {
  readonly entries: readonly DeveloperLogEntry[];
} {
  const entries: DeveloperLogEntry[] = [];
  showDeveloperLog(entries);
  return {
    entries,
    consoleLine: (message) => console.log(message),
    developerLog: (message, error) => {
      const entry = error === undefined ? { message } : { message, error: String(error) };
      entries.push(entry);
      if (entries.length > DEVELOPER_LOG_LIMIT) entries.shift();
      showDeveloperLogEntry(entry);
    },
  };
}

const defaultDebugPrint: DebugPrintHook = (message) => console.log(message);
let debugPrintHook: DebugPrintHook = defaultDebugPrint;

/** Debug output; start-up replaces the hook with one that drops everything. */
export function debugPrint(message: string): void {
  debugPrintHook(message);
}

export function setDebugPrintHook(hook: DebugPrintHook | undefined): void {
  debugPrintHook = hook ?? defaultDebugPrint;
}

export const silentDebugPrint: DebugPrintHook = () => {};

export type { DebugPrintHook, DeveloperLogEntry, Diagnostics } from './types';
