import { platform } from '../registry';
import type { BrowserSentry } from './browserSentry';
import type { CrashReportClient, CrashReportOptions } from './types';

type BrowserSentryModule = typeof import('./browserSentry');
type Transport = Parameters<BrowserSentryModule['startBrowserSentry']>[1];

export interface SentryClientOverrides {
  /** Tests hand in a transport that keeps envelopes instead of sending them. */
  readonly transport?: Transport;
  /** Tests hand in the SDK module. */
  readonly loadSdk?: () => Promise<BrowserSentryModule>;
}

/** Errors of the first moments kept for the SDK; beyond that, a loop of errors is dropped. */
export const EARLY_ERROR_LIMIT = 20;
/** When the root navigator never comes up (a start-up failure), the SDK loads after this. */
export const SDK_LOAD_FALLBACK_MS = 3000;

/**
 * The crash-report facade in the browser. `init` installs an early error buffer and runs the
 * app at once; the browser SDK loads after the first paint (once the root navigator is up,
 * or after a while without one), checks the DSN, then gets every queued call and buffered
 * error. A DSN the SDK refuses turns reports off then.
 */
export function createSentryCrashReports(overrides: SentryClientOverrides = {}): CrashReportClient {
  let enabled = false;
  let options: CrashReportOptions | undefined;
  let sdk: BrowserSentry | undefined;
  let loading = false;
  let queue: ((sdk: BrowserSentry) => void)[] = [];
  let earlyErrors = 0;
  let removeEarlyHooks = () => {};

  const whenUp = (call: (sdk: BrowserSentry) => void) => {
    if (!enabled) return;
    if (sdk) call(sdk);
    else queue.push(call);
  };

  const turnOff = (reason: unknown) => {
    enabled = false;
    queue = [];
    removeEarlyHooks();
    platform().diagnostics.consoleLine(`Crash reports are off: ${String(reason)}`);
  };

  const load = () => {
    if (loading || !enabled || !options) return;
    loading = true;
    const startOptions = options;
    const loadSdk = overrides.loadSdk ?? (() => import('./browserSentry'));
    loadSdk()
      .then((module) => {
        // Never the DSN itself: it carries the project's key.
        if (!module.isAcceptedDsn(startOptions.dsn)) {
          turnOff('the DSN is not valid');
          return;
        }
        const started = module.startBrowserSentry(startOptions, overrides.transport);
        // The SDK's own hooks are in now.
        removeEarlyHooks();
        sdk = started;
        const calls = queue;
        queue = [];
        for (const call of calls) call(started);
      })
      // Offline, or a server that drops the chunk: the app goes on without reports.
      .catch(turnOff);
  };

  const installEarlyHooks = () => {
    const keep = (error: unknown) => {
      if (earlyErrors >= EARLY_ERROR_LIMIT) return;
      earlyErrors++;
      whenUp((started) => started.captureException(error, undefined, true));
    };
    const onError = (event: ErrorEvent) => keep(event.error ?? new Error(event.message));
    const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    removeEarlyHooks = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
      removeEarlyHooks = () => {};
    };
  };

  return {
    get enabled() {
      return enabled;
    },
    async init(initOptions, appRunner) {
      // The SDK's parser judges the DSN once it is loaded; until then errors are kept.
      if (initOptions.dsn !== '') {
        enabled = true;
        options = initOptions;
        installEarlyHooks();
        platform().timers.setTimeout(load, SDK_LOAD_FALLBACK_MS);
      }
      appRunner();
    },
    async configureScope({ userId, tags }) {
      whenUp((started) => {
        started.setUser(userId);
        started.setTags(tags);
      });
    },
    async captureException(error, hint) {
      whenUp((started) => started.captureException(error, hint));
    },
    setSessionTracking(allowed) {
      whenUp((started) => started.setSessionTracking(allowed));
    },
    observeNavigation(navigationContainer) {
      whenUp((started) => started.followNavigation(navigationContainer));
      // The container is up, so the first screen is about to paint; load after it has.
      requestAnimationFrame(() => platform().timers.setTimeout(load, 0));
    },
  };
}
