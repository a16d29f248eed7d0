import {
  expect,
  test as base,
  type BrowserContext,
  type Locator,
  type Page,
} from '@playwright/test';

export { expect } from '@playwright/test';
export type { Locator, Page, Route } from '@playwright/test';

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

/**
 * The web preview's simulated ad network reads its default from localStorage (the page
 * address overrides it). Off, it offers no ads, so no interstitial holds a journey's moves.
 */
export async function seedAdSimulation(context: BrowserContext, settings: string): Promise<void> {
  await context.addInitScript((value) => {
    window.localStorage.setItem('adSimulation', value);
  }, settings);
}

/** The usage reporter's requests (pings and impression reports), wherever the endpoint is. */
/**
 * Waits until the live app has taken over from the exported page's pre-rendered copy, which
 * looks the same but keeps only taps: a drag or a swipe must wait for this.
 */
export async function waitForLiveApp(page: Page): Promise<void> {
  await expect(page.locator('html')).toHaveAttribute('data-first-screen', 'shown');
}

export const REPORTER_REQUESTS = /\/v3\/(ping|event)\/\?/;

/**
 * Journeys start past the launch notice unless they opt out with `launchNoticeShown: false`,
 * and without ads unless they opt in with `adsOff: false`.
 */
export const test = base.extend<{ launchNoticeShown: boolean; adsOff: boolean }>({
  launchNoticeShown: [true, { option: true }],
  adsOff: [true, { option: true }],
  context: async ({ context, launchNoticeShown, adsOff }, provide) => {
    if (launchNoticeShown) await seedLaunchNoticeShown(context);
    if (adsOff) await seedAdSimulation(context, 'ads=off');
    // The reporter's endpoint is never reached: a journey that needs answers routes its page.
    await context.route(REPORTER_REQUESTS, (route) => route.abort());
    await provide(context);
  },
});

/** Android's guideline for a control's touch target, in CSS pixels (dp). */
export const TOUCH_TARGET = 48;

/** Checks that every control `buttons` finds takes taps over at least 48 × 48. */
export async function expectTouchTargets(buttons: Locator, minimum = TOUCH_TARGET): Promise<void> {
  const boxes = await Promise.all((await buttons.all()).map((button) => button.boundingBox()));
  expect(boxes.length).toBeGreaterThan(0);
  const small = boxes.filter((box) => !box || box.width < minimum || box.height < minimum);
  expect(small).toEqual([]);
}
