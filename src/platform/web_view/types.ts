import type { ComponentType } from 'react';

/** What the page's navigation hook answers: let the browser load the URL, or stop it. */
export type NavigationVerdict = 'allow' | 'cancel';

/** Controls one embedded browser; created by the browser and handed out through `onCreated`. */
export interface BrowserController {
  /** Loads a packaged file ("downloaded_assets/.../page.html") in place. */
  loadFile(assetFilePath: string): void;
  reload(): void;
  /** The URL of the page shown, when there is one. */
  getUrl(): string | undefined;
  /** Whether the page history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

/** The refresh indicator the browser shows while the user's pull reloads the page. */
export interface PullToRefreshPort {
  readonly enabled: boolean;
  /** Whether the indicator is spinning. */
  readonly state: boolean;
  listen(listener: (refreshing: boolean) => void): () => void;
  /** The user pulled the page down. */
  refresh(): void;
}

export interface EmbeddedBrowserProps {
  /** Packaged file shown first. */
  readonly initialFile: string;
  readonly title: string;
  readonly pullToRefresh: PullToRefreshPort;
  onCreated(controller: BrowserController): void;
  /** Load progress, an integer 0 to 100. */
  onProgress(progress: number): void;
  onLoadStop(): void;
  onLoadError(url: string, code: number, message: string): void;
  /** Asked before every navigation the page starts; must answer at once. */
  onNavigation(url: string): NavigationVerdict;
}

export interface WebViewPlatform {
  readonly EmbeddedBrowser: ComponentType<EmbeddedBrowserProps>;
  /** Whether the app ships a packaged file at this path. */
  packagedFileExists(path: string): Promise<boolean>;
  /** The packaged path a URL of this platform's packaged files points at, or undefined. */
  packagedPathOf(url: string): string | undefined;
  /**
   * Hands the system back control to `handler` (true: handled) until the returned function
   * is called. The browser's back button reaches the navigator instead.
   */
  subscribeSystemBack(handler: () => boolean): () => void;
  /** Leaves the app (the user went back from its first screen). */
  closeApp(): void;
}
