/*
 * Sends one error through the crash-report facade and the Sentry SDK into a transport that keeps
 * events, then checks the release, user, tags and message that arrive. The order matters: init
 * turns the client on, configureScope sets the user and tags, and only then is the error captured
 * and flushed.
 */
import * as Sentry from '@sentry/react-native';

import { installFakePlatform } from '../fake';
import { resetPlatform } from '../registry';
import { hintText, withActivityTag } from './activityTag';
import { createSentryCrashReports, dsnProblem, flushCrashReports } from './sentryClient';

const DSN = 'https://0123456789abcdef0123456789abcdef@reports.invalid/4506789';

interface CapturedEvent {
  release?: string;
  user?: { id?: string };
  tags?: Record<string, string>;
  exception?: { values?: { value?: string }[] };
}

// A transport that keeps the events of every envelope and sends nothing.
function capturingTransport() {
  const events: CapturedEvent[] = [];
  const transport = () => ({
    send: async (envelope: [unknown, [{ type?: string }, unknown][]]) => {
      // An envelope is a pair of header and items, and each item is again a pair of header and
      // payload; items of other types are skipped.
      for (const [header, payload] of envelope[1]) {
        if (header.type === 'event') events.push(payload as CapturedEvent);
      }
      return {};
    },
    flush: async () => true,
  });
  // The caller holds the same array that `send` fills, so it sees events that arrive later.
  return { events, transport };
}

afterEach(async () => {
  await Sentry.close();
  resetPlatform();
  jest.restoreAllMocks();
});

describe('the Sentry crash-report client', () => {
  it('sends events with the release, the user, the four tags and the activity tag', async () => {
    installFakePlatform();
    // Below the sample rate of 0.1, so the SDK keeps the event instead of dropping it at random.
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
      tags: { builderVersion: '2.79.5', appId: 'com.example.app', appVersion: '3.0.0', versionCode: '1008' },
    });
    await client.captureException(new Error('boom'), { exception: 'Error when navigating to X' });
    // Waits until the SDK has passed the event to the transport.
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
});
