/*
 * Checks the browser client from `init` to a loaded SDK: the app runs first, calls and page errors
 * queue up, and the SDK module loads once a navigator appears or a timeout passes, after which the
 * queue is replayed. Tests drive the platform's timers by hand with `time.advance`, then await
 * `settle` so that the promise chain behind the load can finish. Tests that look at event contents
 * use the real browser module with a capturing transport; those about the buffer limit or an empty
 * DSN use a recording fake.
 */
import { addBreadcrumb, getClient } from '@sentry/react';

import { installFakePlatform } from '../fake';
import { resetPlatform } from '../registry';
import { capturingTransport } from './capturingTransport.testing';
import type { BrowserSentry } from './browserSentry';
import { createSentryCrashReports, EARLY_ERROR_LIMIT, SDK_LOAD_FALLBACK_MS } from './sentryClient';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.invalid/4506789';
const OPTIONS = { dsn: DSN, release: 'com.example.app+3.0.0+1008@2.79.5', sampleRate: 1 };

// What a test hands in for the SDK module: records calls, or fails to load.
function fakeSdkModule() {
  const calls: unknown[][] = [];
  const sdk: BrowserSentry = {
    captureException: (...args) => calls.push(['captureException', ...args]),
    setUser: (id) => calls.push(['setUser', id]),
    setTags: (tags) => calls.push(['setTags', tags]),
    followNavigation: () => calls.push(['followNavigation']),
    setSessionTracking: (allowed) => calls.push(['setSessionTracking', allowed]),
  };
  // Accepts whatever DSN it gets, so once this module is loaded the DSN check cannot turn the
  // client off.
  const loadSdk = jest.fn(async () => ({
    startBrowserSentry: () => sdk,
    isAcceptedDsn: () => true,
  }));
  return { calls, loadSdk };
}

/**
 * Dispatches the event a browser fires for an uncaught error; the client's early listener hears it
 * synchronously.
 */
function throwInPage(error: Error) {
  window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
}

/**
 * `setImmediate` fires after pending promise callbacks, so one await lets the load's `then` and
 * `catch` steps run. It is the real timer, which `time.advance` does not drive.
 */
const settle = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve));

// jsdom rethrows a page error that no listener of the page hears.
const pageListener = () => {};
beforeEach(() => {
  window.addEventListener('error', pageListener);
  // Runs the frame callback at once, so `observeNavigation` has armed its 0 ms load timer by the
  // time it returns and `time.advance(0)` is enough to fire it.
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    callback(0);
    return 0;
  });
});

afterEach(async () => {
  window.removeEventListener('error', pageListener);
  // Optional, because a test may end without a real client having started.
  await getClient()?.close();
  resetPlatform();
  jest.restoreAllMocks();
});

describe('the browser crash-report facade', () => {
  it('runs the app first, loads the SDK after the first screen and sends what came before', async () => {
    const { time } = installFakePlatform();
    const { events, transport } = capturingTransport();
    // Jest runs no import(); the module is the real one.
    const loadSdk = jest.fn(async () =>
      jest.requireActual<typeof import('./browserSentry')>('./browserSentry'),
    );
    const client = createSentryCrashReports({ transport: transport as never, loadSdk });
    const appRunner = jest.fn();

    await client.init(OPTIONS, appRunner);
    expect(appRunner).toHaveBeenCalledTimes(1);
    throwInPage(new Error('thrown in the first second'));
    await client.configureScope({ userId: '48219', tags: { appId: 'com.example.app' } });
    await client.captureException(new Error('caught early'), { exception: 'at start' });
    // Gives a load that started too early the chance to show before the next line rules it out.
    await settle();
    expect(loadSdk).not.toHaveBeenCalled();

    const container = {
      addListener: jest.fn(),
      getCurrentRoute: () => ({ name: '/dashboard_start' }),
    };
    // Queued behind both errors and the scope, so its breadcrumb is looked for on the third event,
    // captured after the replay.
    client.observeNavigation?.(container);
    time.advance(0);
    await settle();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    // First the module promise, then the client's own `then` step, which starts the SDK and
    // replays the queue; a later capture goes straight to the SDK.
    await loadSdk.mock.results[0].value;
    await settle();
    await client.captureException(new Error('after the first screen'));
    await getClient()?.flush(2000);

    expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
      'thrown in the first second',
      'caught early',
      'after the first screen',
    ]);
    // The early listener passes `true` as the third argument of `captureException`, and the page
    // error arrives marked as unhandled.
    expect(events[0].exception?.values?.[0]?.mechanism?.handled).toBe(false);
    // The scope was queued after the page error but before this one, so an in-order replay sets
    // the user and tags in time for it.
    expect(events[1]).toMatchObject({
      user: { id: '48219' },
      tags: { appId: 'com.example.app', activity: '{exception: at start}' },
    });
    expect(events[2].breadcrumbs).toContainEqual(
      expect.objectContaining({ category: 'navigation', message: '/dashboard_start' }),
    );
    expect(container.addListener).toHaveBeenCalledWith('state', expect.any(Function));
  });

  it('sends no session until the answer allows one, ends it on a withdrawal, and keeps no query string in breadcrumbs', async () => {
    const { time } = installFakePlatform();
    const { events, sessions, transport } = capturingTransport();
    const loadSdk = jest.fn(async () =>
      jest.requireActual<typeof import('./browserSentry')>('./browserSentry'),
    );
    const client = createSentryCrashReports({ transport: transport as never, loadSdk });
    await client.init(OPTIONS, () => {});
    // No navigator is observed here, so the fallback timer is what starts the load.
    time.advance(SDK_LOAD_FALLBACK_MS);
    await loadSdk.mock.results[0].value;
    await settle();
    await getClient()?.flush(2000);
    expect(sessions).toEqual([]);

    client.setSessionTracking?.(true);
    // As the SDK's fetch and console instrumentation record a signed request.
    addBreadcrumb({
      category: 'fetch',
      data: { method: 'GET', url: 'https://reporting.example/v3/event/?appId=a&signature=s3cr3t' },
    });
    // Here the URL sits inside free text; the query and the fragment, from `?appId=a` to `#x`,
    // must both go.
    addBreadcrumb({
      category: 'console',
      message: 'Report url -> https://reporting.example/v3/event/?appId=a&signature=s3cr3t#x',
    });
    await client.captureException(new Error('after consent'));
    client.setSessionTracking?.(false);
    await getClient()?.flush(2000);

    // Started, updated by the error, ended.
    expect(sessions.map((session) => session.status)).toEqual(['ok', 'ok', 'exited']);
    expect(sessions[0].init).toBe(true);
    const crumbs = events[0].breadcrumbs?.filter(
      (crumb) => crumb.category === 'fetch' || crumb.category === 'console',
    );
    expect(crumbs).toEqual([
      expect.objectContaining({
        data: { method: 'GET', url: 'https://reporting.example/v3/event/' },
      }),
      expect.objectContaining({ message: 'Report url -> https://reporting.example/v3/event/' }),
    ]);
  });

  it('loads the SDK after a while when no navigator comes up, and keeps a bounded buffer', async () => {
    const { time } = installFakePlatform();
    const { calls, loadSdk } = fakeSdkModule();
    const client = createSentryCrashReports({ loadSdk });
    await client.init(OPTIONS, () => {});
    // With a limit of 20 this throws 25 errors, and the counter drops the last 5.
    for (let i = 0; i < EARLY_ERROR_LIMIT + 5; i++) throwInPage(new Error(`loop ${i}`));

    // 2999 ms is one short of the fallback; the 1 ms further down completes it.
    time.advance(SDK_LOAD_FALLBACK_MS - 1);
    await settle();
    expect(loadSdk).not.toHaveBeenCalled();
    time.advance(1);
    await settle();
    expect(loadSdk).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(EARLY_ERROR_LIMIT);

    // The SDK's own hooks take over: the buffer no longer listens.
    throwInPage(new Error('later'));
    expect(calls).toHaveLength(EARLY_ERROR_LIMIT);
  });

  it('stays off without a DSN and still runs the app', async () => {
    const { time } = installFakePlatform();
    const { calls, loadSdk } = fakeSdkModule();
    const client = createSentryCrashReports({ loadSdk });
    const appRunner = jest.fn();
    await client.init({ ...OPTIONS, dsn: '' }, appRunner);
    await client.captureException(new Error('dropped'));
    // Still arms the 0 ms timer, as that step does not look at `enabled`; `load` then returns
    // early because `init` left the client off.
    client.observeNavigation?.({});
    time.advance(SDK_LOAD_FALLBACK_MS);
    await settle();
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(client.enabled).toBe(false);
    expect(loadSdk).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
  });

  it('turns off when the SDK refuses the DSN, and says so without the key', async () => {
    const { time, diagnostics } = installFakePlatform();
    const loadSdk = jest.fn(async () =>
      jest.requireActual<typeof import('./browserSentry')>('./browserSentry'),
    );
    const { events, transport } = capturingTransport();
    const client = createSentryCrashReports({ transport: transport as never, loadSdk });
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    // `init` does not judge the DSN, so the client counts as enabled until the module is loaded
    // and its parser refuses the `-` in the key.
    await client.init({ ...OPTIONS, dsn: 'https://ab-cd@host.example/1' }, () => {});
    // Goes into the queue, which is emptied when the client turns off.
    await client.captureException(new Error('dropped'));
    client.observeNavigation?.({});
    time.advance(0);
    await loadSdk.mock.results[0].value;
    await settle();
    expect(client.enabled).toBe(false);
    // Dropped at once: with `enabled` false, nothing is queued any more.
    await client.captureException(new Error('dropped too'));
    await settle();
    expect(events).toEqual([]);
    expect(diagnostics.consoleLines).toEqual(['Crash reports are off: the DSN is not valid']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('goes on without reports when the SDK chunk cannot be loaded', async () => {
    const { time, diagnostics } = installFakePlatform();
    // An async function that throws gives a rejected promise, as a failed `import()` does, and
    // ends in the load's `catch`.
    const loadSdk = jest.fn(async () => {
      throw new Error('Loading chunk failed');
    });
    const client = createSentryCrashReports({ loadSdk });
    await client.init(OPTIONS, () => {});
    client.observeNavigation?.({});
    time.advance(0);
    await settle();
    expect(client.enabled).toBe(false);
    expect(diagnostics.consoleLines).toEqual([
      'Crash reports are off: Error: Loading chunk failed',
    ]);
    // Callers need no guard: after the failure a capture resolves and does nothing.
    await expect(client.captureException(new Error('after'))).resolves.toBeUndefined();
  });
});
