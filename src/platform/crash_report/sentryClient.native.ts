import type * as SentrySdk from '@sentry/react-native';

import { afterFirstFrame } from '../first_frame';
import { platform } from '../registry';
import { hintText, withActivityTag } from './activityTag';
import { breadcrumbWithoutQueryStrings } from './breadcrumbUrls';
import type { CrashReportClient, CrashReportOptions } from './types';

type SentryOptions = NonNullable<Parameters<typeof SentrySdk.init>[0]>;

let sdk: typeof SentrySdk | undefined;

/** The SDK loads once a client with a DSN starts it: without one, never. */
function sentry(): typeof SentrySdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@sentry/react-native') as typeof SentrySdk;
  return sdk;
}

export interface SentryClientOverrides {
  /** Tests hand in a transport that keeps envelopes instead of sending them. */
  readonly transport?: SentryOptions['transport'];
}

/** Errors of the first moments kept for the SDK; beyond that, a loop of errors is dropped. */
export const EARLY_ERROR_LIMIT = 20;
/** How long a fatal error's report may hold the process's end, as the SDK's own handler waits. */
export const FATAL_FLUSH_MS = 2000;

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtils {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

function errorUtils(): ErrorUtils | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtils }).ErrorUtils;
}

/**
 * The crash-report facade over @sentry/react-native. Its native SDK is started by the app
 * itself before any JavaScript runs (the build's Sentry plugin, `app.config.ts`), so native
 * crashes of the first moments are reported. On the JavaScript side `init` installs a small
 * error hook at once and runs the app; the SDK's code loads right after the first frame (at
 * once on a fatal error), judges the DSN, and gets every error the hook kept and every call
 * made before it. A DSN the SDK refuses turns reports off then.
 */
export function createSentryCrashReports(overrides: SentryClientOverrides = {}): CrashReportClient {
  let enabled = false;
  let started = false;
  let startOptions: CrashReportOptions | undefined;
  let tracking = false;
  let navigation: ReturnType<typeof SentrySdk.reactNavigationIntegration> | undefined;
  let queue: (() => void)[] = [];
  let earlyErrors = 0;
  let removeEarlyHook = () => {};

  const whenUp = (call: () => void) => {
    if (!enabled) return;
    if (started) call();
    else queue.push(call);
  };

  const turnOff = (reason: string) => {
    enabled = false;
    queue = [];
    // Never the DSN itself: it carries the project's key.
    platform().diagnostics.consoleLine(`Crash reports are off: ${reason}`);
  };

  const start = () => {
    if (started || !enabled || !startOptions) return;
    // The SDK's own handler goes in next, in front of the platform's.
    removeEarlyHook();
    const options = startOptions;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    if (!(require('./acceptedDsn') as typeof import('./acceptedDsn')).isAcceptedDsn(options.dsn)) {
      turnOff('the DSN is not valid');
      return;
    }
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
        // Started natively from the build's options file, before any JavaScript ran.
        autoInitializeNativeSdk: false,
        integrations: [navigation],
        ...(overrides.transport ? { transport: overrides.transport } : {}),
      });
      started = true;
    } catch (error) {
      // A client that cannot start reports nothing; the app runs all the same.
      turnOff(String(error));
      return;
    }
    const calls = queue;
    queue = [];
    for (const call of calls) call();
  };

  const installEarlyHook = () => {
    const utils = errorUtils();
    if (!utils) return;
    const platformHandler = utils.getGlobalHandler();
    const hook: GlobalErrorHandler = (error, isFatal) => {
      if (isFatal) {
        // The process is about to end: the SDK loads now and reports the error after what was
        // kept before it, then the platform's handler ends the process as it would have.
        start();
        if (!started) {
          platformHandler(error, isFatal);
          return;
        }
        const Sentry = sentry();
        Sentry.captureException(error, {
          captureContext: { level: 'fatal' },
          mechanism: { handled: false, type: 'onerror' },
        });
        void Promise.resolve(Sentry.getClient()?.flush(FATAL_FLUSH_MS))
          .catch(() => false)
          .then(() => platformHandler(error, isFatal));
        return;
      }
      if (earlyErrors < EARLY_ERROR_LIMIT) {
        earlyErrors++;
        whenUp(() =>
          sentry().captureException(error, { mechanism: { handled: false, type: 'onerror' } }),
        );
      }
      platformHandler(error, isFatal);
    };
    utils.setGlobalHandler(hook);
    removeEarlyHook = () => {
      removeEarlyHook = () => {};
      if (utils.getGlobalHandler() === hook) utils.setGlobalHandler(platformHandler);
    };
  };

  return {
    get enabled() {
      return enabled;
    },
    async init(options, appRunner) {
      // The SDK's parser judges the DSN once it is loaded; until then errors are kept.
      if (options.dsn !== '') {
        enabled = true;
        startOptions = options;
        installEarlyHook();
        afterFirstFrame(start);
      }
      appRunner();
    },
    async configureScope({ userId, tags }) {
      whenUp(() => {
        sentry().setUser({ id: userId });
        sentry().setTags(tags);
      });
    },
    async captureException(error, hint) {
      whenUp(() =>
        sentry().captureException(error, hint === undefined ? undefined : { data: hint }),
      );
    },
    observeNavigation(navigationContainer) {
      whenUp(() => navigation?.registerNavigationContainer(navigationContainer));
    },
    setSessionTracking(allowed) {
      whenUp(() => {
        if (allowed === tracking) return;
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
      });
    },
  };
}

/** Sends buffered reports; used by tests and before the process goes away. */
export function flushCrashReports(timeoutMs?: number): Promise<boolean> {
  return Promise.resolve(sdk?.getClient()?.flush(timeoutMs) ?? true);
}
