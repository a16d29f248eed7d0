/*
 * Records logged events in call order, so a test can inspect their names and parameters without
 * anything being sent.
 */
import type { UsageAnalytics } from './types';

export function createFakeAnalytics(): UsageAnalytics & {
  readonly events: { name: string; parameters?: Readonly<Record<string, string>> }[];
} {
  const events: { name: string; parameters?: Readonly<Record<string, string>> }[] = [];
  return {
    events,
    logEvent: async (name, parameters) => {
      events.push({ name, parameters });
    },
  };
}
