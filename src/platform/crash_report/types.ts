/** Extra data that travels with a captured exception. */
export type CrashReportHint = Readonly<Record<string, unknown>>;

/** The crash-report client as the runtime sees it. */
export interface CrashReports {
  /** Resolves once the report was handed to the client (or dropped when reports are off). */
  captureException(error: unknown, hint?: CrashReportHint): Promise<void>;
  /**
   * Follows a React Navigation container (breadcrumbs of screen changes); the root
   * application's second navigator observer. Absent where nothing is reported.
   */
  observeNavigation?(navigationContainer: unknown): void;
  /**
   * Release-health sessions, off until the user's consent answer allows them; a withdrawal
   * ends the current one. Errors are captured either way.
   */
  setSessionTracking?(allowed: boolean): void;
}

export interface CrashReportOptions {
  /** Empty: the client stays off. */
  readonly dsn: string;
  readonly release: string;
  /** Share of error events sent, 0..1. */
  readonly sampleRate: number;
}

export interface CrashReportScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** The client start-up initialises; what it reports with is fixed by then. */
export interface CrashReportClient extends CrashReports {
  /**
   * Installs the client's error hooks, then runs `appRunner` once. With no DSN the hooks are
   * left out and `appRunner` still runs.
   */
  init(options: CrashReportOptions, appRunner: () => void): Promise<void>;
  configureScope(scope: CrashReportScope): Promise<void>;
  readonly enabled: boolean;
}
