import type { DeveloperLogEntry } from './types';

declare global {
  interface Window {
    /** The developer log of the preview, newest last. */
    __developerLog?: readonly DeveloperLogEntry[];
  }
}

/** The preview has no debugger attached: the log lives on the window and in the console. */
export function showDeveloperLog(entries: readonly DeveloperLogEntry[]): void {
  if (typeof window !== 'undefined') window.__developerLog = entries;
}

export function showDeveloperLogEntry(entry: DeveloperLogEntry): void {
  if (entry.error === undefined) console.debug(`[developer] ${entry.message}`);
  else console.debug(`[developer] ${entry.message}`, entry.error);
}
