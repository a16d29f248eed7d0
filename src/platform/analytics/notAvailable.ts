import type { UsageAnalytics } from './types';

/** The agent is not available: every event is recorded as done and goes nowhere. */
export const notAvailableAnalytics: UsageAnalytics = {
  logEvent: async () => {},
};
