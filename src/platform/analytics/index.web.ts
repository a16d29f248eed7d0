import { notAvailableAnalytics } from './notAvailable';
import type { FlurryAnalytics } from './types';

/** Flurry has no browser agent: nothing starts and every event is recorded as done. */
export function createFlurryAnalytics(): FlurryAnalytics {
  return { ...notAvailableAnalytics, available: false, start: () => {} };
}

export type { FlurryAnalytics, UsageAnalytics } from './types';
