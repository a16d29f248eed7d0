import type * as SentrySdk from '@sentry/react-native';

import { platform } from '../registry';
import { hintText, withActivityTag } from './activityTag';
import { breadcrumbWithoutQueryStrings } from './breadcrumbUrls';
import type { CrashReportClient } from './types';

type SentryOptions = NonNullable<Parameters<typeof SentrySdk.init>[0]>;

let sdk: typeof SentrySdk | undefined;

/** The SDK loads with the first client that has a DSN to report to: without one, never. */
function sentry(): typeof SentrySdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as typeof SentrySdk;
  return sdk;
}

export interface SentryClientOverrides {
  /** Tests hand in a transport that keeps envelopes instead of sending them. */
  readonly transport?: SentryOptions['transport'];
}

/**
 * The crash-report facade over @sentry/react-native and its native SDK. Android runs one
 * bundle, so the SDK is initialised at once, before the app runner.
 */
export function createSentryCrashReports(overrides: SentryClientOverrides = {}): CrashReportClient {
  let enabled = false;
  let tracking = false;
  let navigation: ReturnType<typeof SentrySdk.reactNavigationIntegration> | undefined;
  return {
    get enabled() {
      return enabled;
    },
    async init(options, appRunner) {
      const accepted =
        options.dsn !== '' &&
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        (require('./acceptedDsn') as typeof import('./acceptedDsn')).isAcceptedDsn(options.dsn);
      // Never the DSN itself: it carries the project's key.
      if (options.dsn !== '' && !accepted) {
        platform().diagnostics.consoleLine('Crash reports are off: the DSN is not valid');
      }
      if (accepted) {
        try {
          const Sentry = sentry();
          navigation = Sentry.reactNavigationIntegration();
          Sentry.init({
            dsn: options.dsn,
            release: options.release,
            sampleRate: options.sampleRate,
            beforeSend: (event, hint) => withActivityTag(event, hintText(hint.data)),
            beforeBreadcrumb: (breadcrumb) => breadcrumbWithoutQueryStrings(breadcrumb),
            // Sessions wait for the consent answer (`setSessionTracking`).
            enableAutoSessionTracking: false,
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
      sentry().setUser({ id: userId });
      sentry().setTags(tags);
    },
    async captureException(error, hint) {
      if (!enabled) return;
      sentry().captureException(error, hint === undefined ? undefined : { data: hint });
    },
    observeNavigation(navigationContainer) {
      if (enabled) navigation?.registerNavigationContainer(navigationContainer);
    },
    setSessionTracking(allowed) {
      if (!enabled || allowed === tracking) return;
      tracking = allowed;
      // The React Native SDK sends a session started here through its client as the native
      // SDK's automatic tracking would.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const core = require('@sentry/core') as typeof import('@sentry/core');
      if (allowed) {
        core.startSession();
        core.captureSession();
      } else {
        core.endSession();
      }
    },
  };
}

/** Sends buffered reports; used by tests and before the process goes away. */
export function flushCrashReports(timeoutMs?: number): Promise<boolean> {
  return Promise.resolve(sdk?.getClient()?.flush(timeoutMs) ?? true);
}
