import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { encodePackagedPath, normalizePackagedPath } from './packagedPath';
import type {
  BrowserController,
  EmbeddedBrowserProps,
  NavigationVerdict,
  WebViewPlatform,
} from './types';

// The web build serves the packaged pages from here (scripts/copy-web-pages.js puts them in
// public/, which the export copies to its root).
export const PACKAGED_URL_PREFIX = '/packaged/';

export function fileUrlOf(path: string, origin = window.location.origin): string {
  return new URL(PACKAGED_URL_PREFIX + encodePackagedPath(path), origin).href;
}

export function packagedPathOf(url: string, origin = window.location.origin): string | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== origin || !parsed.pathname.startsWith(PACKAGED_URL_PREFIX)) {
    return undefined;
  }
  return normalizePackagedPath(parsed.pathname.slice(PACKAGED_URL_PREFIX.length));
}

// Written next to the pages by scripts/copy-web-pages.js.
const PAGE_LIST = 'pages.json';
let pageList: Promise<readonly string[] | undefined> | undefined;

async function fetchPageList(): Promise<readonly string[] | undefined> {
  try {
    const response = await fetch(new URL(PACKAGED_URL_PREFIX + PAGE_LIST, window.location.origin));
    const list: unknown = response.ok ? await response.json() : undefined;
    return Array.isArray(list) && list.every((item) => typeof item === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

/** The packaged pages the server holds, or undefined when it publishes no list. */
export function packagedPageList(): Promise<readonly string[] | undefined> {
  pageList ??= fetchPageList().then((list) => {
    // A failed read is tried again next time.
    if (list === undefined) pageList = undefined;
    return list;
  });
  return pageList;
}

/** Tests only. */
export function forgetPackagedPageList(): void {
  pageList = undefined;
}

export async function packagedFileExists(path: string): Promise<boolean> {
  const normalized = normalizePackagedPath(path);
  if (normalized === undefined) return false;
  const list = await packagedPageList();
  if (list) return list.includes(normalized);
  // Without the list, ask for the file; the static server answers unknown extensionless
  // paths with the app itself, so those never count.
  if (!/\.[A-Za-z0-9]+$/.test(normalized)) return false;
  try {
    const response = await fetch(fileUrlOf(normalized), { method: 'HEAD', cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

// The parts of the Navigation API (Chromium 102+) the browser relies on.
interface NavigateEventLike extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly formData: FormData | null;
  readonly sourceElement?: Element | null;
}

// The Navigation API is in the DOM types, but not yet in every browser.
interface FrameWindow extends Omit<Window, 'navigation'> {
  readonly navigation?: EventTarget;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// What a frame loads itself; anything else would go to another application.
const LOADABLE = /^(https?|about|blob|data):/i;

function withoutFragment(url: string | undefined): string | undefined {
  return url?.replace(/#.*$/, '');
}

/** The link text as the page wrote it: the URL parser would lower-case its scheme. */
function linkText(element: Element | null | undefined, resolved: string): string {
  if (!element || (element.tagName !== 'A' && element.tagName !== 'AREA')) return resolved;
  const raw = element.getAttribute('href')?.trim();
  return raw !== undefined && SCHEME.test(raw) ? raw : resolved;
}

/**
 * The page's history, kept here: the frame only ever replaces its entry, because frame
 * entries would join the app's own browser history and break the navigator's back moves.
 */
export class FrameHistory {
  private readonly _entries: string[];
  private _index = 0;

  constructor(first: string) {
    this._entries = [first];
  }

  get current(): string {
    return this._entries[this._index];
  }

  push(url: string): void {
    this._entries.splice(this._index + 1);
    this._entries.push(url);
    this._index += 1;
  }

  replaceCurrent(url: string): void {
    this._entries[this._index] = url;
  }

  canMove(steps: number): boolean {
    const target = this._index + steps;
    return Number.isInteger(steps) && steps !== 0 && target >= 0 && target < this._entries.length;
  }

  /** The URL `steps` away, now current; undefined when there is none. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this._index += steps;
    return this.current;
  }
}

class FrameBrowserController implements BrowserController {
  readonly history: FrameHistory;
  /** A replacement this controller started, which the navigation hook lets through. */
  private _expected: string | undefined;
  private _frame: HTMLIFrameElement | null = null;
  private _onStart: () => void = () => {};

  constructor(first: string) {
    this.history = new FrameHistory(first);
  }

  connect(frame: HTMLIFrameElement | null, onStart: () => void): void {
    this._frame = frame;
    this._onStart = onStart;
  }

  loadFile(assetFilePath: string): void {
    this.open(fileUrlOf(assetFilePath));
  }

  open(url: string): void {
    this.history.push(url);
    this.show(url);
  }

  reload(): void {
    this.show(this.history.current);
  }

  getUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canMove(steps);
  }

  goBackOrForward(steps: number): void {
    const url = this.history.move(steps);
    if (url !== undefined) this.show(url);
  }

  takeExpected(url: string): boolean {
    const expected = this._expected === url;
    if (expected) this._expected = undefined;
    return expected;
  }

  /** A document finished loading: whatever replacement was awaited is over. */
  loaded(): void {
    this._expected = undefined;
  }

  private shownUrl(frameWindow: Window): string | undefined {
    try {
      return frameWindow.location.href;
    } catch {
      return undefined;
    }
  }

  private show(url: string): void {
    const frameWindow = this._frame?.contentWindow;
    if (!frameWindow) return;
    this._expected = url;
    // A move within the document (to a fragment) loads nothing.
    if (withoutFragment(url) !== withoutFragment(this.shownUrl(frameWindow))) this._onStart();
    // Allowed across origins too, so an error document of the browser can be left the same way.
    frameWindow.location.replace(url);
  }
}

// Pull distance (after resistance) that reloads, the furthest the disc travels, and how far a
// pointer may move before a press counts as a pull rather than a tap.
export const PULL_TRIGGER = 64;
const PULL_MAX = 96;
const PULL_RESISTANCE = 0.5;
const TAP_SLOP = 8;
const INDICATOR = 40;

/**
 * A browser frame has no refresh control: a drag down by finger or mouse that starts while
 * the page is at its top pulls the indicator; let go past the trigger and the page reloads.
 * Returns the function that detaches the listeners.
 */
export function attachPullToRefresh(
  frameDocument: Document,
  onPull: (distance: number) => void,
  onRelease: (distance: number) => void,
): () => void {
  let startY: number | undefined;
  let distance = 0;
  let swallowClick = false;
  const atTop = () => (frameDocument.scrollingElement?.scrollTop ?? 0) <= 0;

  const down = (event: PointerEvent) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    startY = atTop() ? event.clientY : undefined;
    distance = 0;
    swallowClick = false;
  };
  const move = (event: PointerEvent) => {
    if (startY === undefined) return;
    const dragged = event.clientY - startY;
    if (dragged <= TAP_SLOP && distance === 0) return;
    distance = Math.min(PULL_MAX, Math.max(0, dragged * PULL_RESISTANCE));
    swallowClick = true;
    // A pull is no text selection.
    frameDocument.getSelection()?.removeAllRanges();
    if (event.cancelable) event.preventDefault();
    onPull(distance);
  };
  const up = () => {
    if (startY === undefined) return;
    startY = undefined;
    if (distance > 0) onRelease(distance);
    distance = 0;
  };
  // The press that ended a pull is no tap on the link under it.
  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  frameDocument.addEventListener('pointerdown', down, true);
  frameDocument.addEventListener('pointermove', move, { capture: true, passive: false });
  frameDocument.addEventListener('pointerup', up, true);
  frameDocument.addEventListener('pointercancel', up, true);
  frameDocument.addEventListener('click', click, true);
  const select = (event: Event) => {
    if (startY !== undefined && distance > 0) event.preventDefault();
  };
  frameDocument.addEventListener('selectstart', select, true);
  // Touch drags must reach the listeners instead of scrolling the page away under them.
  const root = frameDocument.documentElement as HTMLElement | null;
  if (root) root.style.overscrollBehaviorY = 'contain';
  return () => {
    frameDocument.removeEventListener('pointerdown', down, true);
    frameDocument.removeEventListener('pointermove', move, true);
    frameDocument.removeEventListener('pointerup', up, true);
    frameDocument.removeEventListener('pointercancel', up, true);
    frameDocument.removeEventListener('click', click, true);
    frameDocument.removeEventListener('selectstart', select, true);
  };
}

function RefreshIndicator({
  pull,
  port,
}: {
  pull: number;
  port: EmbeddedBrowserProps['pullToRefresh'];
}) {
  const subscribe = useCallback((onChange: () => void) => port.listen(onChange), [port]);
  const refreshing = useSyncExternalStore(subscribe, () => port.state);
  if (!refreshing && pull === 0) return null;
  const offset = refreshing ? PULL_TRIGGER : pull;
  return (
    <View
      pointerEvents="none"
      accessibilityLabel={refreshing ? 'Refreshing' : 'Pull to refresh'}
      style={[styles.indicator, { transform: [{ translateY: offset - INDICATOR }] }]}
    >
      {refreshing ? (
        <ActivityIndicator size={24} />
      ) : (
        <ActivityIndicator
          size={24}
          animating={false}
          hidesWhenStopped={false}
          style={{ opacity: Math.min(1, pull / PULL_TRIGGER) }}
        />
      )}
    </View>
  );
}

function WebEmbeddedBrowser(props: EmbeddedBrowserProps) {
  const [pull, setPull] = useState(0);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [src] = useState(() => fileUrlOf(props.initialFile));
  const [controller] = useState(() => new FrameBrowserController(src));
  // The frame's listeners outlive renders; they read the newest callbacks from here.
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });
  const { onCreated } = props;

  useEffect(() => {
    onCreated(controller);
  }, [controller, onCreated]);

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return undefined;
    controller.connect(frame, () => propsRef.current.onProgress(0));

    const decide = (url: string): NavigationVerdict => propsRef.current.onNavigation(url);

    const openInPlace = (url: string) => {
      if (LOADABLE.test(url)) {
        controller.open(url);
      } else {
        controller.history.push(url);
        propsRef.current.onLoadError(url, -10, 'Unknown URL scheme');
      }
    };

    let detachPull: () => void = () => {};
    const attach = (frameWindow: FrameWindow, frameDocument: Document) => {
      detachPull();
      detachPull = attachPullToRefresh(frameDocument, setPull, (distance) => {
        setPull(0);
        const port = propsRef.current.pullToRefresh;
        if (distance >= PULL_TRIGGER && port.enabled && !port.state) port.refresh();
      });
      frameWindow.navigation?.addEventListener('navigate', (event) => {
        const navigation = event as NavigateEventLike;
        if (!navigation.cancelable || navigation.navigationType === 'traverse') return;
        const destination = navigation.destination.url;
        if (navigation.navigationType === 'replace' && controller.takeExpected(destination)) return;
        if (decide(linkText(navigation.sourceElement, destination)) === 'cancel') {
          navigation.preventDefault();
          return;
        }
        if (!LOADABLE.test(destination)) {
          // A scheme the frame cannot load fails in place, as it does in the Android web view.
          navigation.preventDefault();
          controller.history.push(destination);
          propsRef.current.onLoadError(destination, -10, 'Unknown URL scheme');
          return;
        }
        if (navigation.navigationType === 'push' && !navigation.formData) {
          navigation.preventDefault();
          controller.open(destination);
        } else if (navigation.navigationType === 'replace') {
          controller.history.replaceCurrent(destination);
        } else if (navigation.navigationType === 'push') {
          // A posted form cannot be replayed by a replacement; it keeps its own entry.
          controller.history.push(destination);
        }
        if (!navigation.hashChange) propsRef.current.onProgress(0);
      });

      // Links into other windows or frames would leave the rules behind; they open in place.
      frameDocument.addEventListener(
        'click',
        (event) => {
          const link = (event.target as Element | null)?.closest?.('a[href], area[href]');
          const target = link?.getAttribute('target')?.trim().toLowerCase();
          if (!link || !target || target === '_self') return;
          event.preventDefault();
          const resolved = (link as HTMLAnchorElement).href;
          if (decide(linkText(link, resolved)) === 'allow') openInPlace(resolved);
        },
        true,
      );
      frameWindow.open = (url?: string | URL) => {
        const text = url === undefined ? '' : String(url);
        let resolved = text;
        try {
          resolved = new URL(text, frameDocument.baseURI).href;
        } catch {
          // Left as written; the rules decide what an unparsable URL does.
        }
        if (decide(SCHEME.test(text) ? text : resolved) === 'allow' && resolved !== '') {
          openInPlace(resolved);
        }
        return null;
      };
    };

    let loads = 0;
    const onLoad = () => {
      const load = ++loads;
      const frameWindow = frame.contentWindow as FrameWindow | null;
      let frameDocument: Document | null = null;
      let url = controller.history.current;
      try {
        frameDocument = frame.contentDocument;
        if (frameWindow && frameDocument) url = frameWindow.location.href;
      } catch {
        frameDocument = null;
      }
      controller.loaded();
      if (!frameWindow || !frameDocument) {
        // Another origin, or the browser's own error document: not a packaged page.
        propsRef.current.onLoadError(url, -1, 'The page could not be shown');
        return;
      }
      attach(frameWindow, frameDocument);
      const entry = frameWindow.performance.getEntriesByType('navigation')[0] as
        (PerformanceNavigationTiming & { responseStatus?: number }) | undefined;
      const status = entry?.responseStatus ?? 200;
      if (status >= 400) {
        propsRef.current.onLoadError(url, status, `HTTP status ${status}`);
        return;
      }
      const path = packagedPathOf(url);
      if (path === undefined) {
        finish();
        return;
      }
      // The dev server answers a missing page with the app itself, and status 200.
      void packagedFileExists(path).then((exists) => {
        // A later load has its own answer.
        if (load !== loads) return;
        if (exists) finish();
        else propsRef.current.onLoadError(url, 404, 'No such packaged page');
      });
    };

    const finish = () => {
      propsRef.current.onProgress(100);
      propsRef.current.onLoadStop();
    };

    frame.addEventListener('load', onLoad);
    return () => {
      frame.removeEventListener('load', onLoad);
      detachPull();
      controller.connect(null, () => {});
    };
  }, [controller]);

  return (
    <View style={styles.fill}>
      <iframe ref={frameRef} src={src} title={props.title} style={frameStyle} />
      <RefreshIndicator pull={pull} port={props.pullToRefresh} />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: INDICATOR,
    height: INDICATOR,
    borderRadius: INDICATOR / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

// A tab the user opened cannot be closed by script; then the browser keeps it open.
function closeApp(): void {
  window.close();
}

export const webViewPlatform = {
  EmbeddedBrowser: WebEmbeddedBrowser,
  packagedFileExists,
  packagedPathOf: (url: string) => packagedPathOf(url),
  subscribeSystemBack: () => () => {},
  closeApp,
} satisfies WebViewPlatform;

export type * from './types';
