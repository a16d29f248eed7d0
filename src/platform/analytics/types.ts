/** Usage events (Flurry). Every call does nothing when the agent is not available. */
export interface UsageAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

export interface FlurryStartOptions {
  readonly androidApiKey: string;
  readonly iosApiKey: string;
  readonly userId: string;
  readonly versionName: string;
}

/** The Flurry agent: built once with its keys and settings, then it records events. */
export interface FlurryAnalytics extends UsageAnalytics {
  /** Builds the agent and applies its settings; does nothing when it is not available. */
  start(options: FlurryStartOptions): void;
  /** Asks Flurry to delete what it collected from this device; after a consent withdrawal. */
  deleteData(): void;
  readonly available: boolean;
}
