import type { Page } from '@playwright/test';

import type { DeveloperLogEntry } from '../../src/platform/diagnostics/types';

declare global {
  interface Window {
    /** The developer log of the preview, newest last. */
    __developerLog?: readonly DeveloperLogEntry[];
  }
}

/** The messages of the preview's developer log, oldest first. */
export function developerLog(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.__developerLog ?? []).map((entry) => entry.message));
}

/** The usage events the preview recorded, as name and parameters. */
export async function usageEvents(page: Page): Promise<[string, Record<string, string>][]> {
  const prefix = 'Flurry event (preview, not sent): ';
  return (await developerLog(page))
    .filter((message) => message.startsWith(prefix))
    .map((message) => {
      const rest = message.slice(prefix.length);
      const space = rest.indexOf(' ');
      return [rest.slice(0, space), JSON.parse(rest.slice(space + 1))];
    });
}
