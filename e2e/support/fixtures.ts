import { test as base, type BrowserContext } from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page } from '@playwright/test';

/**
 * Marks the launch notice as acknowledged before the app loads, as the preferences store
 * keeps it (a JSON value in localStorage), so journeys about other screens start without it.
 * A flag the app wrote itself is left alone.
 */
export async function seedLaunchNoticeShown(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    if (window.localStorage.getItem('launchNoticeShown') === null) {
      window.localStorage.setItem('launchNoticeShown', 'true');
    }
  });
}

/** Journeys start past the launch notice unless they opt out with `launchNoticeShown: false`. */
export const test = base.extend<{ launchNoticeShown: boolean }>({
  launchNoticeShown: [true, { option: true }],
  context: async ({ context, launchNoticeShown }, provide) => {
    if (launchNoticeShown) await seedLaunchNoticeShown(context);
    await provide(context);
  },
});
