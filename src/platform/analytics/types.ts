/** Usage events (Flurry). Every call does nothing when the agent is not available. */
export interface UsageAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}
