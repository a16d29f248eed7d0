import { platform } from '../registry';
import type { FlurryAnalytics } from './types';

export const WEB_EVENT_ENTRY = 'Flurry event (preview, not sent): ';

/**
 * Flurry has no browser agent: nothing starts and every event is recorded as done. The
 * preview writes each event to the developer log, so a person or a test can see it.
 */
export function createFlurryAnalytics(): FlurryAnalytics {
  return {
    available: false,
    start: () => {},
    deleteData: () => {},
    async logEvent(name, parameters) {
      platform().diagnostics.developerLog(
        `${WEB_EVENT_ENTRY}${name} ${JSON.stringify(parameters ?? {})}`,
      );
    },
  };
}

export type { FlurryAnalytics, UsageAnalytics } from './types';
