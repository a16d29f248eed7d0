import type { DeveloperLogEntry } from './types';

/** On a device the developer log is read in a debugger; nothing to publish. */
export function showDeveloperLog(_entries: readonly DeveloperLogEntry[]): void {}

export function showDeveloperLogEntry(entry: DeveloperLogEntry): void {
  if (__DEV__) console.debug(`[developer] ${entry.message}`, entry.error ?? '');
}
