/*
 * Tests the Android browser in three parts: the rendered component, the controller's history
 * counting and the mapping of packaged paths. The web view is a mock, so tests call its props to
 * play native events and inspect the scripts injected into it. No script runs, which means a
 * navigation the controller asks for has no effect until the test reports the load itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as webViewModule from 'react-native-webview';

import { refreshControlProps } from '../../builder/testing/host';
import { PullToRefreshController } from '../../web_view_activity/state/WebViewCubit';
import {
  AndroidBrowserController,
  fileUrlOf,
  packagedFileExists,
  packagedPathOf,
  webViewPlatform,
} from './index.native';
import type { BrowserController, EmbeddedBrowserProps } from './types';

/**
 * Takes the file address, so each test decides which assets exist. The `mock` prefix lets the
 * lifted `jest.mock` factory refer to it.
 */
const mockExists = jest.fn<boolean, [string]>();
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation((uri: string) => ({
    // A getter, so the mock is asked when `exists` is read and can also throw at that point.
    get exists() {
      return mockExists(uri);
    },
  })),
}));

// The library's stand-in (__mocks__/react-native-webview.tsx) shares its imperative methods.
const { mockWebViewMethods } = webViewModule as unknown as {
  mockWebViewMethods: { injectJavaScript: jest.Mock; reload: jest.Mock };
};

const PAGE = 'downloaded_assets/custompage_1/index.html';

/**
 * Renders the browser with an allowing link rule and mock callbacks, which `overrides` can
 * replace. The refresh port is a real `PullToRefreshController`, so the refreshing state is its
 * own and `reloads` counts what it triggers.
 */
async function renderBrowser(overrides: Partial<EmbeddedBrowserProps> = {}) {
  let controller: BrowserController | undefined;
  const reloads = jest.fn();
  const props: EmbeddedBrowserProps = {
    initialFile: PAGE,
    title: 'Frases',
    pullToRefresh: new PullToRefreshController(reloads),
    onCreated: (created) => {
      controller = created;
    },
    onProgress: jest.fn(),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(),
    onNavigation: jest.fn(() => 'allow' as const),
    ...overrides,
  };
  await render(<webViewPlatform.EmbeddedBrowser {...props} />);
  const webView = screen.getByTestId('native-web-view');
  // The controller is returned through a function because it arrives in an effect, by way of
  // `onCreated`. A test that overrides `onCreated` would get undefined from it.
  return { props, webView, reloads, controller: () => controller! };
}

// These mocks belong to the library's mock module and are shared by the tests, so calls left over
// from one would spoil the "not called" checks of another.
beforeEach(() => {
  mockWebViewMethods.injectJavaScript.mockClear();
  mockWebViewMethods.reload.mockClear();
});

describe('Android embedded browser', () => {
  it('loads the packaged page from the app assets with the web view settings', async () => {
    const { webView } = await renderBrowser();
    expect(webView.props).toMatchObject({
      source: { uri: `file:///android_asset/${PAGE}` },
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      mediaPlaybackRequiresUserAction: false,
      setBuiltInZoomControls: true,
      setDisplayZoomControls: false,
      scalesPageToFit: false,
      minimumFontSize: 16,
      textZoom: 100,
      thirdPartyCookiesEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
    });
  });

  it('hands every navigation and window to the link rules', async () => {
    const onNavigation = jest.fn((url: string) => (url.startsWith('file:') ? 'allow' : 'cancel'));
    const { webView } = await renderBrowser({ onNavigation });
    expect(webView.props.onShouldStartLoadWithRequest({ url: 'mailto:a@b.c' })).toBe(false);
    expect(webView.props.onShouldStartLoadWithRequest({ url: fileUrlOf(PAGE) })).toBe(true);

    // The refused window comes first, so that "not called" can be checked before the allowed one
    // injects its script.
    webView.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://example.com/' } });
    expect(mockWebViewMethods.injectJavaScript).not.toHaveBeenCalled();
    webView.props.onOpenWindow({ nativeEvent: { targetUrl: fileUrlOf(PAGE) } });
    expect(mockWebViewMethods.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining(`window.location.assign("${fileUrlOf(PAGE)}")`),
    );
    // Four requests give four questions. The allowed window is asked about once here; in a real
    // web view the injected `assign` would start a navigation of its own.
    expect(onNavigation.mock.calls.map(([url]) => url)).toEqual([
      'mailto:a@b.c',
      fileUrlOf(PAGE),
      'https://example.com/',
      fileUrlOf(PAGE),
    ]);
  });

  it('reports progress in percent, load ends and errors without the library overlay', async () => {
    const { webView, props } = await renderBrowser();
    // Progress arrives as a fraction and is rounded to whole percent: 0.374 becomes 37.4, then 37.
    webView.props.onLoadProgress({ nativeEvent: { progress: 0.374 } });
    webView.props.onLoadProgress({ nativeEvent: { progress: 1 } });
    expect(props.onProgress).toHaveBeenNthCalledWith(1, 37);
    expect(props.onProgress).toHaveBeenNthCalledWith(2, 100);

    webView.props.onLoadEnd({ nativeEvent: {} });
    expect(props.onLoadStop).toHaveBeenCalledTimes(1);

    // Calling this on the event is what keeps the library's error overlay away, so the test
    // supplies its own to observe it.
    const preventDefault = jest.fn();
    webView.props.onError({
      preventDefault,
      nativeEvent: { url: 'file:///android_asset/x.html', code: -1, description: 'gone' },
    });
    expect(preventDefault).toHaveBeenCalled();
    expect(props.onLoadError).toHaveBeenCalledWith('file:///android_asset/x.html', -1, 'gone');
  });

  it('refreshes on a pull only while the page is at its top', async () => {
    const { webView, reloads } = await renderBrowser();
    expect(refreshControlProps().enabled).toBe(true);

    // An offset of 120 means the page is scrolled down, where a downward drag must scroll the page
    // and not refresh it. Wrapped in `act` because the handler sets React state that the next line
    // reads.
    await act(() => webView.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } }));
    expect(refreshControlProps().enabled).toBe(false);
    await act(() => webView.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 0 } } }));
    expect(refreshControlProps().enabled).toBe(true);

    await act(() => refreshControlProps().onRefresh());
    expect(reloads).toHaveBeenCalledTimes(1);
    // Still refreshing, since nothing in the test has reported the reload as finished.
    expect(refreshControlProps().refreshing).toBe(true);
  });

  it('hands out a controller that loads files in place and reloads', async () => {
    const { controller } = await renderBrowser();
    controller().loadFile('assets/velmora_error_page.html');
    // `loadFile` navigates from inside the page and leaves the `source` prop alone, so the call
    // shows up as an injected script.
    expect(mockWebViewMethods.injectJavaScript).toHaveBeenLastCalledWith(
      expect.stringContaining(
        'window.location.assign("file:///android_asset/assets/velmora_error_page.html")',
      ),
    );
    controller().reload();
    expect(mockWebViewMethods.reload).toHaveBeenCalledTimes(1);
  });
});

describe('AndroidBrowserController history', () => {
  const a = fileUrlOf('downloaded_assets/p/a.html');
  const b = fileUrlOf('downloaded_assets/p/b.html');
  const error = fileUrlOf('assets/velmora_error_page.html');

  // Plays the two events of each load, start first and then state. `canGoBack` is reported as true
  // throughout, so a refusal to go back after a visit must come from the controller's own count.
  function visit(controller: AndroidBrowserController, ...urls: string[]) {
    for (const url of urls) {
      controller.pageStarted(url);
      controller.navigationStateChanged({ url, canGoBack: true } as never);
    }
  }

  it('counts the entries behind the page from the loads it sees', () => {
    const injected: string[] = [];
    const controller = new AndroidBrowserController();
    controller.attach({
      reload: jest.fn(),
      // Scripts are collected, not run; each move below is completed by a `visit` to the page it
      // would reach.
      injectJavaScript: (script: string) => injected.push(script),
    });
    // The first load has no page before it, so it adds nothing to the entries behind.
    controller.pageStarted(a);
    controller.navigationStateChanged({ url: a, canGoBack: false } as never);
    expect(controller.canGoBackOrForward(-1)).toBe(false);

    // Two new addresses after the first page put two entries behind, so -2 is possible and -3 is
    // not.
    visit(controller, b, error);
    expect(controller.getUrl()).toBe(error);
    expect(controller.canGoBackOrForward(-2)).toBe(true);
    expect(controller.canGoBackOrForward(-3)).toBe(false);

    // A reload is no new entry.
    visit(controller, error);
    // The step count is held until the next load starts. That load then moves the counts from 2
    // behind and 0 ahead to 0 behind and 2 ahead, where an ordinary load of a different address
    // would have counted as a new page.
    controller.goBackOrForward(-2);
    expect(injected.at(-1)).toContain('window.history.go(-2);');
    visit(controller, a);
    // Refused although the web view reports that it can go back: both the native flag and the
    // count must agree.
    expect(controller.canGoBackOrForward(-1)).toBe(false);
    expect(controller.canGoBackOrForward(2)).toBe(true);

    // A new page drops the entries ahead.
    visit(controller, b);
    // Loading b as a new page sets the entries ahead to 0 and those behind to 1.
    expect(controller.canGoBackOrForward(1)).toBe(false);
    expect(controller.canGoBackOrForward(-1)).toBe(true);
  });

  it('does not move when the history has no such entry', () => {
    const injectJavaScript = jest.fn();
    const controller = new AndroidBrowserController();
    controller.attach({ reload: jest.fn(), injectJavaScript });
    // On a fresh controller a step back fails because nothing is behind, and 0.5 fails because
    // steps must be whole numbers.
    controller.goBackOrForward(-1);
    controller.goBackOrForward(0.5);
    expect(injectJavaScript).not.toHaveBeenCalled();
  });
});

describe('Android packaged files', () => {
  it('checks the asset bundle, never outside it', async () => {
    mockExists.mockImplementation((uri) => uri === `asset:///${PAGE}`);
    await expect(packagedFileExists(PAGE)).resolves.toBe(true);
    await expect(packagedFileExists('downloaded_assets/custompage_1/none.html')).resolves.toBe(
      false,
    );
    await expect(packagedFileExists('../../data/x.html')).resolves.toBe(false);
    // An error while looking up the asset counts as a missing file, so the caller gets false and
    // not a rejection.
    mockExists.mockImplementation(() => {
      throw new Error('no such asset');
    });
    await expect(packagedFileExists(PAGE)).resolves.toBe(false);
  });

  // The query and fragment are cut off and escapes decoded, so `a%20b` becomes `a b`. A path that
  // climbs above the asset root gives undefined, as does an address outside the asset folder.
  it.each([
    [`file:///android_asset/${PAGE}`, PAGE],
    [`file:///android_asset/${PAGE}?q=1#top`, PAGE],
    ['file:///android_asset/downloaded_assets/a%20b/x.html', 'downloaded_assets/a b/x.html'],
    ['file:///android_asset/downloaded_assets/../../../data/x', undefined],
    ['file:///data/data/app/x.html', undefined],
    ['https://example.com/', undefined],
  ])('maps %s to the packaged path %s', (url, path) => {
    expect(packagedPathOf(url)).toBe(path);
  });
});
