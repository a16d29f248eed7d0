import * as Sentry from '@sentry/react-native';

import { platform } from '../registry';
import { hintText, withActivityTag } from './activityTag';
import type { CrashReportClient } from './types';

type SentryOptions = NonNullable<Parameters<typeof Sentry.init>[0]>;

export interface SentryClientOverrides {
  /** Tests hand in a transport that keeps envelopes instead of sending them. */
  readonly transport?: SentryOptions['transport'];
}

/** Why a DSN cannot be used, or undefined when it looks like a crash-report endpoint. */
export function dsnProblem(dsn: string): string | undefined {
  let url: URL;
  try {
    url = new URL(dsn);
  } catch {
    return 'the DSN is not an address';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    return 'the DSN is not an HTTP(S) address';
  if (url.username === '') return 'the DSN has no public key';
  if (!/^\/(.*\/)?\d+$/.test(url.pathname)) return 'the DSN has no project id';
  return undefined;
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
      const problem = options.dsn === '' ? undefined : dsnProblem(options.dsn);
      if (problem) platform().diagnostics.consoleLine(`Crash reports are off: ${problem}`);
      if (options.dsn !== '' && !problem) {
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
