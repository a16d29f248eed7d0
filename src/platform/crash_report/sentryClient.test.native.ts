/*
 * Runs the crash-report client against the real React Native SDK and reads what would have left
 * the device from a capturing transport. Each client test goes through `init` first, then scope,
 * errors or session changes, and flushes before it looks at the captured arrays, because the SDK
 * processes events asynchronously. The last group calls the tag helpers directly, with no client.
 */
import * as Sentry from '@sentry/react-native';

import { installFakePlatform } from '../fake';
import { resetPlatform } from '../registry';
import { hintText, withActivityTag } from './activityTag';
import { createSentryCrashReports, flushCrashReports } from './sentryClient';
import { capturingTransport } from './capturingTransport.testing';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.invalid/4506789';

// The SDK keeps its client globally, so it is closed after each test; restoring the mocks also
// undoes the fixed `Math.random` and the silenced console.
afterEach(async () => {
  await Sentry.close();
  resetPlatform();
  jest.restoreAllMocks();
});

describe('the Sentry crash-report client', () => {
  it('sends events with the release, the user, the four tags and the activity tag', async () => {
    installFakePlatform();
    // The SDK samples an error by comparing a random draw with `sampleRate`. A draw of 0.05
    // against 0.1 keeps the event; an unfixed draw would drop it in about nine runs out of ten.
    jest.spyOn(Math, 'random').mockReturnValue(0.05);
    const { events, transport } = capturingTransport();
    const client = createSentryCrashReports({ transport: transport as never });
    const appRunner = jest.fn();

    await client.init(
      { dsn: DSN, release: 'com.example.app+3.0.0+1008@2.79.5', sampleRate: 0.1 },
      appRunner,
    );
    expect(appRunner).toHaveBeenCalledTimes(1);
    await client.configureScope({
      userId: '48219',
      tags: {
        builderVersion: '2.79.5',
        appId: 'com.example.app',
        appVersion: '3.0.0',
        versionCode: '1008',
      },
    });
    // The hint travels as `data` beside the error, and `beforeSend` turns it into the `activity`
    // tag expected below.
    await client.captureException(new Error('boom'), { exception: 'Error when navigating to X' });
    await flushCrashReports(2000);

    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({
      release: 'com.example.app+3.0.0+1008@2.79.5',
      user: { id: '48219' },
      tags: {
        builderVersion: '2.79.5',
        appId: 'com.example.app',
        appVersion: '3.0.0',
        versionCode: '1008',
        activity: '{exception: Error when navigating to X}',
      },
    });
    expect(events[0].exception?.values?.[0]?.value).toBe('boom');
  });

  it('sends no session until the answer allows one, ends it on a withdrawal, and keeps no query string in breadcrumbs', async () => {
    installFakePlatform();
    const { events, sessions, transport } = capturingTransport();
    const client = createSentryCrashReports({ transport: transport as never });
    await client.init({ dsn: DSN, release: 'r', sampleRate: 1 }, () => {});
    // An SDK that tracked sessions by itself would have sent one by now; the flush gives the empty
    // list its meaning.
    await flushCrashReports(2000);
    expect(sessions).toEqual([]);

    client.setSessionTracking?.(true);
    Sentry.addBreadcrumb({
      category: 'xhr',
      data: { method: 'GET', url: 'https://reporting.example/v3/ping/?appId=a&signature=s3cr3t' },
    });
    await client.captureException(new Error('after consent'));
    client.setSessionTracking?.(false);
    await flushCrashReports(2000);

    expect(sessions[0]).toMatchObject({ status: 'ok', init: true });
    // Reads the last update, as the captured error may have added one between the start and the
    // end.
    expect(sessions.at(-1)?.status).toBe('exited');
    expect(events[0].breadcrumbs?.filter((crumb) => crumb.category === 'xhr')).toEqual([
      expect.objectContaining({
        data: { method: 'GET', url: 'https://reporting.example/v3/ping/' },
      }),
    ]);
  });

  const OFF = ['Crash reports are off: the DSN is not valid'];
  // The third column is the expected console output: an empty DSN is silent, a rejected one gets a
  // single line that leaves the DSN out.
  it.each([
    ['no DSN', '', []],
    ['a DSN without a public key', 'https://reports.invalid/42', OFF],
    ['a DSN that is no address', 'not a dsn', OFF],
    // A URL parser takes it; the SDK refuses the key's "-".
    ['a DSN whose key the SDK refuses', 'https://ab-cd@host.example/1', OFF],
    ['a DSN without a project id', 'https://0123abcd@host.example/', OFF],
    ['a DSN of another scheme', 'ftp://0123abcd@host.example/1', OFF],
  ])('stays off with %s and still runs the app', async (_case, dsn, lines) => {
    const fakes = installFakePlatform();
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { events, transport } = capturingTransport();
    const client = createSentryCrashReports({ transport: transport as never });
    const appRunner = jest.fn();
    await client.init({ dsn, release: 'r', sampleRate: 1 }, appRunner);
    await client.captureException(new Error('dropped'));
    await flushCrashReports(500);
    expect(appRunner).toHaveBeenCalledTimes(1);
    expect(client.enabled).toBe(false);
    expect(events).toEqual([]);
    expect(fakes.diagnostics.consoleLines).toEqual(lines);
    // The SDK's parser prints a rejected DSN, key included, through `console.error`; an untouched
    // spy shows that this output was held back.
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('the activity tag', () => {
  // The last column says whether the same object comes back: existing tags are extended in place,
  // while a missing tags object leads to a new event.
  it.each([
    ['an event without tags gets a copy with the tag', {}, { activity: '{}' }, false],
    ['existing tags keep theirs', { tags: { appId: 'a' } }, { appId: 'a', activity: '{}' }, true],
  ])('%s', (_case, event: { tags?: Record<string, unknown> }, tags, same) => {
    const tagged = withActivityTag(event, hintText(undefined));
    expect(tagged.tags).toEqual(tags);
    expect(tagged === event).toBe(same);
  });

  it('names the hint entries and keeps to the length a tag may have', () => {
    expect(hintText({ exception: 'Error when navigating to X', code: 3 })).toBe(
      '{exception: Error when navigating to X, code: 3}',
    );
    // 250 characters go in and 200 come out.
    const long = withActivityTag<{ tags?: Record<string, unknown> }>({}, 'x'.repeat(250));
    expect(long.tags?.activity).toHaveLength(200);
  });
});
