/*
 * Simulates the embedded browser in memory, so screens can be tested without a web view. Rendering
 * the component creates a `FakeBrowser`, which keeps a history list and logs the calls made on it,
 * and hands it to the screen through `onCreated`. Tests then act as the page with `follow` or as
 * the device with `pressSystemBack`, and read the results from the returned object.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { normalizePackagedPath } from './packagedPath';
import type {
  BrowserController,
  EmbeddedBrowserProps,
  NavigationVerdict,
  WebViewPlatform,
} from './types';

const PREFIX = 'packaged:///';

export const fakeFileUrlOf = (path: string) => PREFIX + path;

/** An in-memory browser: a history list, and the calls the screen made. */
export class FakeBrowser implements BrowserController {
  readonly entries: string[];
  index = 0;
  readonly calls: string[] = [];
  readonly verdicts: { url: string; verdict: NavigationVerdict }[] = [];

  constructor(
    public props: EmbeddedBrowserProps,
    private readonly refresh: () => void,
  ) {
    // The first page is put in place directly, without asking `onNavigation`.
    this.entries = [fakeFileUrlOf(props.initialFile)];
  }

  loadFile(assetFilePath: string): void {
    this.calls.push(`loadFile ${assetFilePath}`);
    this.push(fakeFileUrlOf(assetFilePath));
  }

  reload(): void {
    this.calls.push('reload');
  }

  getUrl(): string | undefined {
    return this.entries[this.index];
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return target >= 0 && target < this.entries.length;
  }

  goBackOrForward(steps: number): void {
    this.calls.push(`goBackOrForward ${steps}`);
    // The call is logged above even when the move is impossible; only the position stays put.
    if (this.canGoBackOrForward(steps)) this.index += steps;
  }

  /** The page follows a link: the screen's rules decide, an allowed one loads in place. */
  follow(url: string): NavigationVerdict {
    const verdict = this.props.onNavigation(url);
    this.verdicts.push({ url, verdict });
    if (verdict === 'allow') this.push(url);
    // `push` has already refreshed for an allowed link; this covers the other verdicts.
    this.refresh();
    return verdict;
  }

  private push(url: string): void {
    // Entries ahead of the current page are dropped, as in a real browser: pushing d while at a in
    // [a, b, c] leaves [a, d] with index 1.
    this.entries.splice(this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
    this.refresh();
  }
}

export function createFakeWebViewPlatform(packagedFiles: readonly string[] = []) {
  const browsers: FakeBrowser[] = [];
  let appClosed = 0;
  const backHandlers: (() => boolean)[] = [];

  function FakeEmbeddedBrowser(props: EmbeddedBrowserProps) {
    const [, setVersion] = useState(0);
    // The browser changes outside React state, so it is given a callback that bumps a counter to
    // force a new render. The state initialiser keeps one browser for the life of the component.
    const [browser] = useState(() => new FakeBrowser(props, () => setVersion((v) => v + 1)));
    // Renewed on each render, so `follow` asks the current `onNavigation` and not the one from the
    // first render.
    browser.props = props;
    const { onCreated } = props;
    // Depends on `onCreated` too: a screen passing a new function on each render would be handed
    // the same browser again, and `browsers` would list it twice.
    useEffect(() => {
      browsers.push(browser);
      onCreated(browser);
    }, [browser, onCreated]);
    return <Text accessibilityLabel={props.title}>{browser.getUrl()}</Text>;
  }

  const platform: WebViewPlatform = {
    EmbeddedBrowser: FakeEmbeddedBrowser,
    packagedFileExists: async (path) => packagedFiles.includes(path),
    packagedPathOf: (url) =>
      url.startsWith(PREFIX) ? normalizePackagedPath(url.slice(PREFIX.length)) : undefined,
    subscribeSystemBack: (handler) => {
      backHandlers.push(handler);
      return () => {
        const index = backHandlers.indexOf(handler);
        // Without the check, an index of -1 would make `splice` remove the newest handler instead.
        if (index >= 0) backHandlers.splice(index, 1);
      };
    },
    closeApp: () => {
      appClosed += 1;
    },
  };
  return {
    platform,
    browsers,
    get lastBrowser(): FakeBrowser {
      const browser = browsers.at(-1);
      if (!browser) throw new Error('No browser was created');
      return browser;
    },
    get appClosed() {
      return appClosed;
    },
    /** The system back button, as the newest handler sees it; false when nobody handled it. */
    pressSystemBack(): boolean {
      // Only the newest handler is asked; when it answers false, older ones are not tried.
      return backHandlers.at(-1)?.() ?? false;
    },
  };
}
