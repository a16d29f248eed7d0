import { File } from 'expo-file-system';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { encodePackagedPath, normalizePackagedPath } from './packagedPath';
import type { BrowserController, EmbeddedBrowserProps, WebViewPlatform } from './types';

// Where the config plugin puts the packaged pages in the APK.
const ASSET_URL_PREFIX = 'file:///android_asset/';

export function fileUrlOf(path: string): string {
  return ASSET_URL_PREFIX + encodePackagedPath(path);
}

export function packagedPathOf(url: string): string | undefined {
  if (!url.startsWith(ASSET_URL_PREFIX)) return undefined;
  return normalizePackagedPath(url.slice(ASSET_URL_PREFIX.length).replace(/[?#].*$/, ''));
}

export async function packagedFileExists(path: string): Promise<boolean> {
  const normalized = normalizePackagedPath(path);
  if (normalized === undefined) return false;
  try {
    return new File(`asset:///${encodePackagedPath(normalized)}`).exists;
  } catch {
    return false;
  }
}

type WebViewHandle = Pick<WebView, 'reload' | 'injectJavaScript'>;

/**
 * The library exposes no history list, so the controller counts the entries behind and ahead
 * of the current page from the loads it sees, and moves through the page's own `history`.
 */
export class AndroidBrowserController implements BrowserController {
  private _url: string | undefined;
  private _nativeCanGoBack = false;
  private _behind = 0;
  private _ahead = 0;
  private _pendingSteps = 0;
  private _webView: WebViewHandle | null = null;

  /** Given the library's view as it mounts (null as it unmounts). */
  attach(webView: WebViewHandle | null): void {
    this._webView = webView;
  }

  loadFile(assetFilePath: string): void {
    this.open(fileUrlOf(assetFilePath));
  }

  /** Loads the URL in place, as a navigation of the page (so the link rules see it). */
  open(url: string): void {
    this.run(`window.location.assign(${JSON.stringify(url)});`);
  }

  reload(): void {
    this._webView?.reload();
  }

  getUrl(): string | undefined {
    return this._url;
  }

  canGoBackOrForward(steps: number): boolean {
    if (!Number.isInteger(steps) || steps === 0) return false;
    if (steps < 0) return this._nativeCanGoBack && this._behind >= -steps;
    return this._ahead >= steps;
  }

  goBackOrForward(steps: number): void {
    if (!this.canGoBackOrForward(steps)) return;
    this._pendingSteps = steps;
    this.run(`window.history.go(${steps});`);
  }

  /** A main-frame load began. */
  pageStarted(url: string): void {
    if (this._pendingSteps !== 0) {
      this._behind += this._pendingSteps;
      this._ahead -= this._pendingSteps;
      this._pendingSteps = 0;
    } else if (this._url !== undefined && url !== this._url) {
      this._behind += 1;
      this._ahead = 0;
    }
    this._url = url;
  }

  navigationStateChanged(state: WebViewNavigation): void {
    this._nativeCanGoBack = state.canGoBack;
    if (state.url) this._url = state.url;
  }

  private run(script: string): void {
    // The trailing `true` keeps the injected script from returning a value the bridge rejects.
    this._webView?.injectJavaScript(`${script}\ntrue;`);
  }
}

function usePullToRefreshState(props: EmbeddedBrowserProps): boolean {
  const port = props.pullToRefresh;
  return useSyncExternalStore(
    (onChange) => port.listen(onChange),
    () => port.state,
  );
}

function AndroidEmbeddedBrowser(props: EmbeddedBrowserProps) {
  const [controller] = useState(() => new AndroidBrowserController());
  const attachWebView = useCallback(
    (webView: WebViewHandle | null) => controller.attach(webView),
    [controller],
  );
  const [source] = useState(() => ({ uri: fileUrlOf(props.initialFile) }));
  const [atTop, setAtTop] = useState(true);
  const refreshing = usePullToRefreshState(props);
  const { onCreated } = props;

  useEffect(() => {
    onCreated(controller);
  }, [controller, onCreated]);

  const openWindow = (event: WebViewOpenWindowEvent) => {
    const url = event.nativeEvent.targetUrl;
    // A new window would escape the link rules; an allowed one opens in place.
    if (props.onNavigation(url) === 'allow') controller.open(url);
  };

  return (
    // The library has pull-to-refresh on iOS only; the scroll container adds it, enabled while
    // the page is scrolled to its top so that scrolling up inside the page still works.
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.grow}
      nestedScrollEnabled
      refreshControl={
        <RefreshControl
          enabled={props.pullToRefresh.enabled && atTop}
          refreshing={refreshing}
          onRefresh={() => props.pullToRefresh.refresh()}
        />
      }
    >
      <WebView
        ref={attachWebView}
        style={styles.fill}
        source={source}
        accessibilityLabel={props.title}
        // Every URL reaches the link rules; none is handed to the system behind their back.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={(request) => props.onNavigation(request.url) === 'allow'}
        onOpenWindow={openWindow}
        javaScriptEnabled
        domStorageEnabled
        mediaPlaybackRequiresUserAction={false}
        setBuiltInZoomControls
        setDisplayZoomControls={false}
        scalesPageToFit={false}
        minimumFontSize={16}
        textZoom={100}
        thirdPartyCookiesEnabled
        // The packaged pages only link and show pictures; no script of theirs reads files.
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        nestedScrollEnabled
        onScroll={(event: WebViewScrollEvent) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
        onLoadStart={(event: WebViewNavigationEvent) =>
          controller.pageStarted(event.nativeEvent.url)
        }
        onNavigationStateChange={(state: WebViewNavigation) =>
          controller.navigationStateChanged(state)
        }
        onLoadProgress={(event: WebViewProgressEvent) =>
          props.onProgress(Math.round(event.nativeEvent.progress * 100))
        }
        onLoadEnd={() => props.onLoadStop()}
        onError={(event: WebViewErrorEvent): void => {
          // Keeps the library's own error overlay away; the screen shows the packaged error page.
          event.preventDefault();
          const { url, code, description } = event.nativeEvent;
          props.onLoadError(url, code, description);
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });

export const webViewPlatform = {
  EmbeddedBrowser: AndroidEmbeddedBrowser,
  packagedFileExists,
  packagedPathOf,
  subscribeSystemBack: (handler: () => boolean) => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  closeApp: () => BackHandler.exitApp(),
} satisfies WebViewPlatform;

export type * from './types';
