/*
 * Renders the whole MyApp on a fake platform with a fixture app model and checks the first route,
 * the locale chosen for a device and the order in which navigation observers hear of events. A
 * second suite calls the route table builder directly, without rendering. The platform, RateApp,
 * the navigation controller and the pop observer slot outlive a single render, so they are cleared
 * after each test. The MyApp tests install their fake platform before rendering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { NavigatorObserver } from '../builder_base/services/navigation_controller/NavigatorObserver';
import { NavigationController } from '../builder_base/services/navigation_controller/NavigationController';
import { RateApp } from '../builder_base/services/rate_app/RateApp';
import { installFakePlatform } from '../platform/fake';
import type { DeviceLocale } from '../platform/localization/types';
import { resetPlatform } from '../platform/registry';
import { FixtureActivity, FixtureModel, fixtureAppModel } from './__fixtures__/appModelFixture';
import { MyApp } from './MyApp';
import { registerInterstitialPopObserver } from './navigatorObservers';
import { buildRouteTable } from './routeTable';

// Under jest the native provider never measures the screen.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The locale list is what the device claims to prefer; an empty one serves tests that don't depend
 * on language. applyLocale is a mock, so a test can check what the app asked for without any
 * layout direction really changing.
 */
function fakeLocalization(locales: DeviceLocale[]) {
  return { preferredLocales: () => locales, applyLocale: jest.fn() };
}

// Without this, the pop observer registered by the navigation test could carry over into a later
// render.
afterEach(() => {
  registerInterstitialPopObserver(undefined);
  RateApp.reset();
  NavigationController.reset();
  resetPlatform();
  jest.restoreAllMocks();
});

describe('MyApp', () => {
  it('opens the initial route with the app model and the rate-app settings in place', async () => {
    installFakePlatform();
    // Starts from a cleared RateApp, so the settings checked at the end come from this render.
    RateApp.reset();
    const appModel = fixtureAppModel();
    await render(<MyApp appModel={appModel} localization={fakeLocalization([])} />);
    expect(await screen.findByLabelText('Start page')).toBeTruthy();
    expect(screen.queryByLabelText('Gallery page')).toBeNull();
    // Compares identity: the very object from the app model must be in place, not an equal copy.
    expect(RateApp.instance.config).toBe(appModel.rateAppConfig);
  });

  // Columns: case name, device locales, expected tag, right-to-left flag, expected back label.
  // French shows the fallback to en-US, and the older code "iw" must come out as he-IL.
  it.each<[string, DeviceLocale[], string, boolean, string]>([
    ['French', [{ languageCode: 'fr', countryCode: 'FR' }], 'en-US', false, 'Back'],
    ['Hebrew given as "iw"', [{ languageCode: 'iw', countryCode: 'IL' }], 'he-IL', true, 'הקודם'],
    ['Arabic', [{ languageCode: 'ar', countryCode: 'EG' }], 'ar-EG', true, 'رجوع'],
  ])(
    'lays a %s device out in its supported locale, with the toolkit texts in its language',
    async (_case, device, tag, rtl, back) => {
      installFakePlatform();
      const localization = fakeLocalization(device);
      await render(<MyApp appModel={fixtureAppModel()} localization={localization} />);
      await screen.findByLabelText('Start page');
      expect(localization.applyLocale).toHaveBeenCalledWith(tag, rtl);
      expect(screen.getByLabelText(back)).toBeTruthy();
    },
  );

  it('tells the observers of pushes and pops, the crash-report observer before the pop slot', async () => {
    // Both observers write to this one list, which makes their order relative to each other
    // visible.
    const log: string[] = [];
    installFakePlatform({
      crashReports: {
        captureException: async () => {},
        observeNavigation: () => log.push('crash reports attached'),
      },
    });
    // Filled when the registered factory is called, so it stays undefined until MyApp has been
    // rendered.
    let models: ReadonlyMap<string, unknown> | undefined;
    registerInterstitialPopObserver((_controller, routeModels): NavigatorObserver => {
      models = routeModels;
      return {
        attach: () => log.push('pop observer attached'),
        didPush: (route, previous) => log.push(`push ${route.name} over ${previous?.name}`),
        didPop: (route, previous) => log.push(`pop ${route.name} to ${previous?.name}`),
      };
    });
    await render(<MyApp appModel={fixtureAppModel()} localization={fakeLocalization([])} />);

    await fireEvent.press(await screen.findByText('Open /photogallery_2_bbbbbbbbbb'));
    await screen.findByLabelText('Gallery page');
    // More than one page in the tree may carry this text, so the last match is pressed, the one
    // rendered latest in the tree.
    await fireEvent.press(screen.getAllByText('Back').at(-1)!);
    // The pop may be reported some time after the press, so wait for its entry before comparing
    // the full log.
    await waitFor(() =>
      expect(log).toContain('pop /photogallery_2_bbbbbbbbbb to /dashboard_1_aaaaaaaaaa'),
    );

    // Exact equality also rules out extra or repeated events. The initial route counts as a push
    // with no previous route, hence "over undefined".
    expect(log).toEqual([
      'crash reports attached',
      'pop observer attached',
      'push /dashboard_1_aaaaaaaaaa over undefined',
      'push /photogallery_2_bbbbbbbbbb over /dashboard_1_aaaaaaaaaa',
      'pop /photogallery_2_bbbbbbbbbb to /dashboard_1_aaaaaaaaaa',
    ]);
    // The observer factory receives the models of both routes, keyed by route name in activity
    // order.
    expect([...models!.keys()]).toEqual(['/dashboard_1_aaaaaaaaaa', '/photogallery_2_bbbbbbbbbb']);
  });
});

describe('buildRouteTable', () => {
  it('lets a later activity with the same route replace the earlier builder', () => {
    const first = new FixtureActivity(
      new FixtureModel({ routeName: '/dashboard_1_aaaaaaaaaa', title: 'First' }),
    );
    const later = new FixtureActivity(
      new FixtureModel({ routeName: '/dashboard_1_aaaaaaaaaa', title: 'Later' }),
    );
    const other = new FixtureActivity(new FixtureModel({ routeName: '/about', title: 'About' }));
    // The duplicate sits last, with another route between. A Map keeps a key's first position when
    // its value is replaced, so the dashboard route stays ahead of "/about" yet now holds the
    // later activity.
    const routes = buildRouteTable(fixtureAppModel({ activityList: [first, other, later] }));
    expect([...routes.keys()]).toEqual(['/dashboard_1_aaaaaaaaaa', '/about']);
    expect(routes.get('/dashboard_1_aaaaaaaaaa')).toBe(later);
  });
});
