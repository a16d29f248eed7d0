import { makeDsn, originalConsoleMethods } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { platform } from '../registry';
import { hintText, withActivityTag } from './activityTag';
import type { CrashReportClient } from './types';

type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

export interface SentryClientOverrides {
  /** Tests hand in a transport that keeps envelopes instead of sending them. */
  readonly transport?: SentryOptions['transport'];
}

/**
 * Whether the crash-report SDK accepts the DSN, by the SDK's own parser. That parser prints a
 * rejected DSN, key and all, to the console, so it runs with console.error silenced (also the
 * unwrapped one that the SDK's console breadcrumbs keep aside).
 */
export function isAcceptedDsn(dsn: string): boolean {
  const quiet = () => {};
  const hadOriginal = 'error' in originalConsoleMethods;
  const original = originalConsoleMethods.error;
  const current = console.error;
  console.error = quiet;
  originalConsoleMethods.error = quiet;
  try {
    return makeDsn(dsn) !== undefined;
  } finally {
    console.error = current;
    if (hadOriginal) originalConsoleMethods.error = original;
    else delete originalConsoleMethods.error;
  }
}

/**
 * The crash-report facade over @sentry/react-native, which runs on Android with its native
 * SDK and in the browser on its browser client.
 */
export function createSentryCrashReports(overrides: SentryClientOverrides = {}): CrashReportClient {
  let enabled = false;
  const navigation = Sentry.reactNavigationIntegration();
  return {
    get enabled() {
      return enabled;
    },
    async init(options, appRunner) {
      const accepted = options.dsn !== '' && isAcceptedDsn(options.dsn);
      // Never the DSN itself: it carries the project's key.
      if (options.dsn !== '' && !accepted) {
        platform().diagnostics.consoleLine('Crash reports are off: the DSN is not valid');
      }
      if (accepted) {
        try {
          Sentry.init({
            dsn: options.dsn,
            release: options.release,
            sampleRate: options.sampleRate,
            beforeSend: (event, hint) => withActivityTag(event, hintText(hint.data)),
            integrations: [navigation],
            ...(overrides.transport ? { transport: overrides.transport } : {}),
          });
          enabled = true;
        } catch (error) {
          // A client that cannot start reports nothing; the app runs all the same.
          platform().diagnostics.consoleLine(`Crash reports are off: ${String(error)}`);
        }
      }
      appRunner();
    },
    async configureScope({ userId, tags }) {
      if (!enabled) return;
      Sentry.setUser({ id: userId });
      Sentry.setTags(tags);
    },
    async captureException(error, hint) {
      if (!enabled) return;
      Sentry.captureException(error, hint === undefined ? undefined : { data: hint });
    },
    observeNavigation(navigationContainer) {
      if (enabled) navigation.registerNavigationContainer(navigationContainer);
    },
  };
}

/** Sends buffered reports; used by tests and before the process goes away. */
export function flushCrashReports(timeoutMs?: number): Promise<boolean> {
  return Promise.resolve(Sentry.getClient()?.flush(timeoutMs) ?? true);
}
