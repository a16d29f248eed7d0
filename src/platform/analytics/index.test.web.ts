/*
 * Checks that the browser agent calls itself unavailable yet resolves each event and leaves a log
 * entry for it. The fake platform must be installed before the first event, because the agent
 * fetches the platform when it logs.
 */
import { installFakePlatform } from '../fake';
import { resetPlatform } from '../registry';
import { createFlurryAnalytics, WEB_EVENT_ENTRY } from './index.web';

afterEach(() => resetPlatform());

describe('Flurry in the browser', () => {
  it('starts nothing and writes each event with its parameters to the developer log', async () => {
    const { diagnostics } = installFakePlatform();
    const flurry = createFlurryAnalytics();
    flurry.start({ androidApiKey: 'KEY', iosApiKey: 'KEY', userId: '1', versionName: '1' });
    await flurry.logEvent('v3-navigation', { to: 'GalleryModel' });
    // Without parameters the entry ends in `{}`, as the agent serialises an empty object in their
    // place.
    await flurry.logEvent('v3-app-launch');
    expect(flurry.available).toBe(false);
    expect(diagnostics.developerEntries).toEqual([
      { message: `${WEB_EVENT_ENTRY}v3-navigation {"to":"GalleryModel"}`, error: undefined },
      { message: `${WEB_EVENT_ENTRY}v3-app-launch {}`, error: undefined },
    ]);
  });
});
