/** The three separate diagnostic outputs of the runtime. */
export interface Diagnostics {
  /** Plain console line. */
  consoleLine(message: string): void;
  /** Developer-log entry (tooling log, not the console). */
  developerLog(message: string, error?: unknown): void;
}

export type DebugPrintHook = (message: string) => void;

export interface DeveloperLogEntry {
  readonly message: string;
  readonly error?: string;
}
