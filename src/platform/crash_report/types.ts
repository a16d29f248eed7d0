/** Extra data that travels with a captured exception. */
export type CrashReportHint = Readonly<Record<string, unknown>>;

/** The crash-report client as the runtime sees it. */
export interface CrashReports {
  /** Resolves once the report was handed to the client (or dropped when reports are off). */
  captureException(error: unknown, hint?: CrashReportHint): Promise<void>;
}
