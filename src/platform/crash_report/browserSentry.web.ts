// Loaded after the first paint by the web facade (sentryClient.web.ts), in a chunk of its own.
// The browser SDK for React, not the React Native package's web path, which brings session
// replay and feedback along. Only the functions listed here are used: check the bundle again
// when one is added.
import {
  addBreadcrumb,
  captureException,
  captureSession,
  endSession,
  init,
  setTags,
  setUser,
  startSession,
  type BrowserOptions,
} from '@sentry/react';

import { hintText, withActivityTag } from './activityTag';
import { breadcrumbWithoutQueryStrings } from './breadcrumbUrls';
import type { CrashReportHint, CrashReportOptions } from './types';

// With the SDK: the parser's core is most of the SDK's size, so the page's start does not
// carry it.
export { isAcceptedDsn } from './acceptedDsn';

export interface BrowserSentry {
  captureException(error: unknown, hint?: CrashReportHint, unhandled?: boolean): void;
  setUser(id: string): void;
  setTags(tags: Readonly<Record<string, string>>): void;
  /** Screen changes become breadcrumbs. */
  followNavigation(navigationContainer: unknown): void;
  setSessionTracking(allowed: boolean): void;
}

// The SDK's own session integration would send one at every page load, before the consent
// answer; sessions start from `setSessionTracking` instead.
const SESSION_INTEGRATION = 'BrowserSession';

interface NavigationContainer {
  addListener(event: 'state', listener: () => void): unknown;
  getCurrentRoute(): { name: string } | undefined;
}

function isNavigationContainer(value: unknown): value is NavigationContainer {
  const candidate = value as Partial<NavigationContainer> | null;
  return (
    typeof candidate?.addListener === 'function' && typeof candidate.getCurrentRoute === 'function'
  );
}

export function startBrowserSentry(
  options: CrashReportOptions,
  transport?: BrowserOptions['transport'],
): BrowserSentry {
  init({
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    beforeSend: (event, hint) => withActivityTag(event, hintText(hint.data)),
    beforeBreadcrumb: (breadcrumb) => breadcrumbWithoutQueryStrings(breadcrumb),
    integrations: (defaults) =>
      defaults.filter((integration) => integration.name !== SESSION_INTEGRATION),
    ...(transport ? { transport } : {}),
  });
  let tracking = false;
  return {
    setSessionTracking(allowed) {
      if (allowed === tracking) return;
      tracking = allowed;
      if (allowed) {
        startSession();
        captureSession();
      } else {
        endSession();
      }
    },
    captureException(error, hint, unhandled = false) {
      captureException(error, {
        ...(hint === undefined ? {} : { data: hint }),
        ...(unhandled ? { mechanism: { type: 'auto.browser.early_buffer', handled: false } } : {}),
      });
    },
    setUser: (id) => setUser({ id }),
    setTags: (tags) => setTags(tags),
    followNavigation(navigationContainer) {
      if (!isNavigationContainer(navigationContainer)) return;
      let last: string | undefined;
      const note = () => {
        const name = navigationContainer.getCurrentRoute()?.name;
        if (name === undefined || name === last) return;
        last = name;
        addBreadcrumb({ category: 'navigation', message: name });
      };
      note();
      navigationContainer.addListener('state', note);
    },
  };
}
