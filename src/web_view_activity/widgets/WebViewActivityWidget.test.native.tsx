/*
 * Renders the real web view screen in a real navigation stack over a fake platform, then plays the
 * browser's part: following links, failing loads and pressing back. Each test compares the verdict
 * handed back to the browser with what happened around it, namely the current route, the fake
 * browser's calls and history, launched URLs, analytics events and debug lines. Verdicts come back
 * at once while screen changes may follow later, so tests that expect one call settle before
 * looking.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppModelContext } from '../../builder_base/models/AppModelContext';
import {
  galleryModel1730727669228149,
  webviewModel1730727669237763,
} from '../../builder/generated/activities';
import { createAppModel } from '../../builder/generated/appModel';
import type { BaseActivity } from '../../builder_base/activities/BaseActivity';
import { AppModel } from '../../builder_base/models/AppModel';
import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import { setDebugPrintHook } from '../../platform/diagnostics';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { WebViewPlatformContext } from '../../platform/web_view/context';
import { createFakeWebViewPlatform, fakeFileUrlOf } from '../../platform/web_view/fake';
import { ERROR_PAGE_PATH } from '../models/packagedPages';
import { WebPageScreen, WEB_PAGE_ROUTE } from './WebPageRoute';
import { WebViewActivityWidget } from './WebViewActivityWidget';

const configured = createAppModel();
const webView = webviewModel1730727669237763();
const gallery = galleryModel1730727669228149();
const folder = 'downloaded_assets/custompage_1697132119_9ea3700151';
const SUB_PAGE = `${folder}/more.html`;

const Stack = createNativeStackNavigator();
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

let fakes: ReturnType<typeof installFakePlatform>;
let debugLines: string[];

beforeEach(() => {
  // Fresh fakes and a reset controller for each test, so recorded events and navigation state do
  // not carry over into the next one's exact comparisons.
  fakes = installFakePlatform();
  NavigationController.reset();
  debugLines = [];
  setDebugPrintHook((message) => debugLines.push(message));
});

afterEach(() => {
  setDebugPrintHook(undefined);
  resetPlatform();
});

/** The web view screen on a stack, optionally above another screen. */
async function renderStack({
  below,
  appModel = configured,
}: { below?: string; appModel?: AppModel } = {}) {
  // The packaged files this platform reports as existing. That is why more.html is pushed as
  // itself, while none.html ends as the error page.
  const browsers = createFakeWebViewPlatform([SUB_PAGE, ERROR_PAGE_PATH]);
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Stack.Screen takes a component, not an element, so this builds one that shows only its label.
  const stub = (label: string) =>
    function Stub() {
      return <Text accessibilityLabel={label}>{label}</Text>;
    };
  // The web view is the last route and the index points at it, so it starts on top. Without a
  // screen below, the navigator cannot go back, which is the case that closes the app.
  const routes = below ? [below, webView.routeName] : [webView.routeName];
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppModelContext.Provider value={appModel}>
        <WebViewPlatformContext.Provider value={browsers.platform}>
          <PaperProvider>
            <NavigationContainer
              ref={navigation}
              initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}
            >
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="/start" component={stub('Start')} />
                <Stack.Screen name={webView.routeName}>
                  {() => <WebViewActivityWidget model={webView} />}
                </Stack.Screen>
                <Stack.Screen name={gallery.routeName} component={stub('Gallery page')} />
                <Stack.Screen name={WEB_PAGE_ROUTE} component={WebPageScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </PaperProvider>
        </WebViewPlatformContext.Provider>
      </AppModelContext.Provider>
    </SafeAreaProvider>,
  );
  const topRoute = () => navigation.getCurrentRoute();
  return { browsers, navigation, topRoute };
}

/** Runs a page or system event the way the browser would, answering what the screen did. */
async function during<T>(event: () => T): Promise<T> {
  // act gives back no result of the callback, so the event's answer is carried out through this
  // variable.
  let result: T | undefined;
  await act(() => {
    result = event();
  });
  // The callback has run by now, so the cast only removes the undefined that stood for "not run
  // yet".
  return result as T;
}

async function settle() {
  await act(async () => {
    // Each turn lets one round of promise callbacks run, enough for the file check and the push
    // after it. Work waiting on a timer would not be covered.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('WebViewActivityWidget links', () => {
  it('shows the model page and answers in-place pages with allow', async () => {
    const { browsers } = await renderStack();
    const browser = browsers.lastBrowser;
    expect(browser.props.initialFile).toBe(webView.initialUrl);
    expect(screen.getByLabelText('Web view page')).toBeTruthy();
    // The file URL maps back to a path under the packaged pages folder, which decideLink allows
    // without leaving the screen.
    expect(await during(() => browser.follow(fakeFileUrlOf(SUB_PAGE)))).toBe('allow');
  });

  it('opens an activity through the navigation controller', async () => {
    const { browsers, topRoute } = await renderStack();
    // The text after the scheme becomes the route "/photogallery_1624302958_23f3231d16". The
    // verdict is still cancel, since the browser itself must not load the internal address.
    expect(
      await during(() =>
        browsers.lastBrowser.follow('velmorav3://photogallery_1624302958_23f3231d16'),
      ),
    ).toBe('cancel');
    await settle();
    expect(topRoute()?.name).toBe(gallery.routeName);
    expect(screen.getByLabelText('Gallery page')).toBeTruthy();
    // This event shows that the move went through NavigationController; a pushed web page records
    // none.
    expect(fakes.analytics.events).toEqual([
      { name: 'v3-navigation', parameters: { to: 'GalleryModel' } },
    ]);
  });

  // Each address splits at its first slash into a web view id and a remainder, such as
  // "/none.html", which is resolved inside that web view's folder. The climb has no path there, so
  // decideLink names the error page itself; the missing page is found out later, by the file
  // check.
  it.each([
    ['a packaged page', 'velmorav3://custompage_1697132119_9ea3700151/more.html', SUB_PAGE],
    ['a missing page', 'velmorav3://custompage_1697132119_9ea3700151/none.html', ERROR_PAGE_PATH],
    [
      'a climb out of the folder',
      'velmorav3://custompage_1697132119_9ea3700151/../x.html',
      ERROR_PAGE_PATH,
    ],
  ])('pushes a web view screen for %s, unheard by the listeners', async (_name, url, shown) => {
    const { browsers, topRoute } = await renderStack();
    // The verdict arrives before the push, which waits for the file check; hence the settle that
    // follows.
    expect(await during(() => browsers.lastBrowser.follow(url))).toBe('cancel');
    await settle();
    expect(topRoute()).toMatchObject({
      name: WEB_PAGE_ROUTE,
      params: { sourceRoute: webView.routeName, initialUrl: shown },
    });
    // The first screen stays mounted under the pushed one, so there are two browsers and
    // lastBrowser is now the new one.
    expect(browsers.browsers).toHaveLength(2);
    expect(browsers.lastBrowser.props.initialFile).toBe(shown);
    expect(fakes.analytics.events).toEqual([]);
  });

  it('sends outside links out and keeps the page', async () => {
    const { browsers, topRoute } = await renderStack();
    const browser = browsers.lastBrowser;
    expect(await during(() => browser.follow('mailto:hola@example.com'))).toBe('cancel');
    expect(
      await during(() => browser.follow('intent://example.com/frases#Intent;scheme=https;end')),
    ).toBe('cancel');
    await settle();
    expect(fakes.urlLauncher.opened).toEqual([
      'mailto:hola@example.com',
      'https://example.com/frases#Intent;scheme=https;end',
    ]);
    expect(topRoute()?.name).toBe(webView.routeName);
    // A cancelled navigation adds no history entry, so a later back press is not spent on it.
    expect(browser.entries).toEqual([fakeFileUrlOf(webView.initialUrl)]);
  });

  it('lets the navigation through and logs the error when an internal link fails', async () => {
    // Reading model throws, and decideLink reads it while searching the list for the route, so the
    // failure happens inside the rules.
    const broken = {
      get model(): never {
        throw new Error('broken descriptor');
      },
    } as unknown as BaseActivity;
    const appModel = new AppModel({ ...configured, activityList: [broken] });
    const { browsers } = await renderStack({ appModel });
    // The URL is internal, yet the catch in onNavigation answers allow, so an error in the rules
    // does not leave the browser without a verdict.
    expect(await during(() => browsers.lastBrowser.follow('velmorav3://about'))).toBe('allow');
    expect(debugLines).toEqual(['Error: broken descriptor']);
  });
});

describe('WebViewActivityWidget loading', () => {
  it('replaces a failed page with the error page and stops the refresh indicator', async () => {
    const { browsers } = await renderStack();
    const browser = browsers.lastBrowser;
    // The pull turns the indicator on first and then reloads through the controller the browser
    // handed over when it was created.
    await act(() => browser.props.pullToRefresh.refresh());
    expect(browser.calls).toEqual(['reload']);
    expect(browser.props.pullToRefresh.state).toBe(true);

    // The screen decides by the URL alone; the error code and message are not used.
    await act(() => browser.props.onLoadError(fakeFileUrlOf(webView.initialUrl), -6, 'failed'));
    expect(browser.calls).toEqual(['reload', `loadFile ${ERROR_PAGE_PATH}`]);
    expect(browser.props.pullToRefresh.state).toBe(false);

    // The error page failing in turn is not loaded again.
    await act(() => browser.props.onLoadError(fakeFileUrlOf(ERROR_PAGE_PATH), -6, 'failed'));
    expect(browser.calls).toHaveLength(2);
  });
});

describe('WebViewActivityWidget back handling', () => {
  it('steps back through the page history before leaving, from either back control', async () => {
    const { browsers, topRoute } = await renderStack({ below: '/start' });
    const browser = browsers.lastBrowser;
    // The history is now the first page followed by more.html, so exactly one back step belongs to
    // the browser.
    await act(() => browser.follow(fakeFileUrlOf(SUB_PAGE)));

    expect(await during(() => browsers.pressSystemBack())).toBe(true);
    expect(browser.calls).toEqual(['goBackOrForward -1']);
    expect(topRoute()?.name).toBe(webView.routeName);

    // The app bar's back button follows the same rule.
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The system press used up the only history entry, so this press removes the screen itself.
    expect(topRoute()?.name).toBe('/start');
  });

  it('skips two entries on the error page', async () => {
    const { browsers } = await renderStack({ below: '/start' });
    const browser = browsers.lastBrowser;
    await act(() => browser.follow(fakeFileUrlOf(SUB_PAGE)));
    // The error page is loaded on top of the failed one, giving three entries: first page,
    // more.html, error page.
    await act(() => browser.props.onLoadError(fakeFileUrlOf(SUB_PAGE), -6, 'failed'));
    await act(() => browsers.pressSystemBack());
    // A single step would land on more.html, the page that just failed. Two steps from the third
    // entry reach the first page.
    expect(browser.calls.at(-1)).toBe('goBackOrForward -2');
    expect(browser.getUrl()).toBe(fakeFileUrlOf(webView.initialUrl));
  });

  it('pops a pushed error page back to the page that pushed it', async () => {
    const { browsers, topRoute } = await renderStack();
    await during(() =>
      browsers.lastBrowser.follow('velmorav3://custompage_1697132119_9ea3700151/none.html'),
    );
    await settle();
    expect(topRoute()?.name).toBe(WEB_PAGE_ROUTE);
    // The pushed browser holds only the error page, so two steps back are impossible and goBack
    // falls through to popping the screen.
    await act(() => browsers.pressSystemBack());
    expect(topRoute()?.name).toBe(webView.routeName);
  });

  it('closes the app from the first page of the only screen', async () => {
    const { browsers, topRoute } = await renderStack();
    await act(() => browsers.pressSystemBack());
    // No page history and no screen below leave closing the app as the last choice; the route does
    // not change.
    expect(browsers.appClosed).toBe(1);
    expect(topRoute()?.name).toBe(webView.routeName);
  });

  it('holds back actions of the navigator while the page has history', async () => {
    const { browsers, navigation, topRoute } = await renderStack({ below: '/start' });
    const browser = browsers.lastBrowser;
    await act(() => browser.follow(fakeFileUrlOf(SUB_PAGE)));
    // The GO_BACK action is stopped by the beforeRemove listener, which steps the browser back
    // instead.
    await act(() => navigation.goBack());
    expect(topRoute()?.name).toBe(webView.routeName);
    expect(browser.getUrl()).toBe(fakeFileUrlOf(webView.initialUrl));

    // This one is stopped too, but with no history left the screen sends its own goBack, which the
    // listener lets through.
    await act(() => navigation.goBack());
    expect(topRoute()?.name).toBe('/start');
  });
});
