import type { Page } from '@playwright/test';

declare global {
  interface Window {
    __openedOutside?: string[];
  }
}

/**
 * Records the addresses the app asks the browser to open outside it, without letting the
 * browser leave the machine.
 */
export async function recordOutsideOpens(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__openedOutside = [];
    window.open = (url?: string | URL) => {
      window.__openedOutside!.push(String(url));
      return null;
    };
  });
}

export function openedOutside(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__openedOutside ?? []);
}
