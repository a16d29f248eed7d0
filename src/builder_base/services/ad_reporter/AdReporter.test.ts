import { jsonResponse, textResponse } from '../../../platform/http/fake';
import type { HttpResponse } from '../../../platform/http/types';
import {
  AdReporter,
  PING_FAILED_LINE,
  PING_INTERVAL_MS,
  PING_URL_LINE,
  REPORT_FAILED_LINE,
  REPORT_URL_LINE,
  REQUEST_TIMEOUT_MS,
} from './AdReporter';
import { APP_ID, queryOf, reporterOnFakePorts, settle, START_MS } from './testing';

afterEach(() => AdReporter.reset());

const pingQuery = (l: string, f: string, cb: number) => [
  ['_v', '3'],
  ['a', APP_ID],
  ['l', l],
  ['f', f],
  ['_cb', String(cb)],
];

describe('ping schedule', () => {
  it('pings at creation with "l" 1 and "f" 0, then every 30 minutes with "l" 0, one timer at a time', async () => {
    const { http, time, diagnostics } = reporterOnFakePorts();
    expect(http.requests).toEqual([
      `https://reports.example.test/v3/ping/?_v=3&a=${APP_ID}&l=1&f=0&_cb=${START_MS}`,
    ]);
    expect(diagnostics.consoleLines[0]).toBe(PING_URL_LINE + http.requests[0]);
    await settle();
    expect(time.pendingCount).toBe(1);

    time.advance(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(1);
    time.advance(1);
    await settle();
    expect(queryOf(http.requests[1])).toEqual(pingQuery('0', '0', START_MS + PING_INTERVAL_MS));
    expect(time.pendingCount).toBe(1);
  });

  it('sends nothing in the background and pings at once on return with "f" 1', async () => {
    const { http, time, appLifecycle } = reporterOnFakePorts();
    await settle();
    time.advance(10 * 60_000);
    appLifecycle.emit('paused');
    expect(time.pendingCount).toBe(0);
    time.advance(3 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);

    appLifecycle.emit('resumed');
    const returnedAt = START_MS + 10 * 60_000 + 3 * PING_INTERVAL_MS;
    expect(queryOf(http.requests[1])).toEqual(pingQuery('0', '1', returnedAt));
    await settle();
    time.advance(PING_INTERVAL_MS);
    await settle();
    expect(queryOf(http.requests[2])).toEqual(pingQuery('0', '0', returnedAt + PING_INTERVAL_MS));
  });

  it('pings at once with "f" 0 after inactive and active, and still only every 30 minutes', async () => {
    const { http, time, appLifecycle } = reporterOnFakePorts();
    await settle();
    time.advance(5 * 60_000);
    appLifecycle.emit('inactive');
    expect(http.requests).toHaveLength(1);
    appLifecycle.emit('resumed');
    expect(queryOf(http.requests[1])).toEqual(pingQuery('0', '0', START_MS + 5 * 60_000));
    await settle();
    expect(time.pendingCount).toBe(1);
    time.advance(2 * PING_INTERVAL_MS);
    await settle();
    // The timer of the first ping was replaced: one ping per 30 minutes from the new one.
    expect(http.requests).toHaveLength(3);
  });

  it('keeps only the timer of the ping that ended last when two overlap', async () => {
    const answers: ((response: HttpResponse) => void)[] = [];
    const { http, time, appLifecycle, reporter } = reporterOnFakePorts({
      answer: () => new Promise((resolve) => answers.push(resolve)),
    });
    appLifecycle.emit('paused');
    appLifecycle.emit('resumed');
    expect(http.requests).toHaveLength(2);
    answers[1](jsonResponse({ isEnabled: false }));
    await settle();
    answers[0](jsonResponse({ isEnabled: true }));
    await settle();
    // Each applied its own answer; the later one stands.
    expect(reporter.isEnabled).toBe(true);
    // The pending timers: the next ping only (both requests were answered).
    expect(time.pendingCount).toBe(1);
  });

  it('schedules nothing when a ping ends after the app went to the background', async () => {
    let answer: ((response: HttpResponse) => void) | undefined;
    const { http, time, appLifecycle } = reporterOnFakePorts({
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    appLifecycle.emit('paused');
    answer!(jsonResponse({}));
    await settle();
    expect(time.pendingCount).toBe(0);
    time.advance(5 * PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(1);
  });
});

describe('ping answers', () => {
  const utf8 = (text: string, status = 200): HttpResponse => textResponse(text, undefined, status);

  it.each<[string, HttpResponse, { isEnabled?: boolean; interval?: number; splash?: number[] }]>([
    ['"isEnabled" false', jsonResponse({ isEnabled: false }), { isEnabled: false }],
    ['a new interval', jsonResponse({ interstitialDelay: 300_000 }), { interval: 300_000 }],
    [
      'every member',
      jsonResponse({
        isEnabled: false,
        interstitialDelay: 45_000,
        splashDelayMin: 5,
        splashDelayMax: 15,
      }),
      { isEnabled: false, interval: 45_000, splash: [10] },
    ],
    // Below the floor: none can put an interstitial on every move.
    ['an interval of 0', jsonResponse({ interstitialDelay: 0 }), { interval: 30_000 }],
    [
      'an interval just below the floor',
      jsonResponse({ interstitialDelay: 29_999 }),
      { interval: 30_000 },
    ],
    ['an interval at the floor', jsonResponse({ interstitialDelay: 30_000 }), { interval: 30_000 }],
    [
      'status 500 with an object body',
      jsonResponse({ isEnabled: false }, 500),
      { isEnabled: false },
    ],
    ['null and absent members', jsonResponse({ isEnabled: null, other: [1] }), {}],
    ['only one splash bound', jsonResponse({ splashDelayMin: 5 }), {}],
    [
      'equal splash bounds',
      jsonResponse({ splashDelayMin: 7, splashDelayMax: 7 }),
      { splash: [7] },
    ],
    [
      'a body in its declared charset',
      {
        status: 200,
        contentType: 'application/json; charset=ISO-8859-1',
        // {"x":"ñ","isEnabled":false} in Latin-1: ñ is the single byte 0xF1.
        body: Uint8Array.from([
          ...new TextEncoder().encode('{"x":"'),
          0xf1,
          ...new TextEncoder().encode('","isEnabled":false}'),
        ]),
      },
      { isEnabled: false },
    ],
    [
      'a body of several megabytes',
      utf8(`{"padding":"${'x'.repeat(4_000_000)}","interstitialDelay":60000}`),
      { interval: 60_000 },
    ],
    [
      'a member nested 5,000 levels deep',
      utf8(
        `{"deep":${'{"a":['.repeat(5_000)}${']}'.repeat(5_000)},` +
          '"isEnabled":false,"interstitialDelay":60000}',
      ),
      { isEnabled: false, interval: 60_000 },
    ],
  ])('applies %s', async (_case, response, expected) => {
    const { reporter, interstitialManager, splashDelays, diagnostics, time } = reporterOnFakePorts({
      answer: async () => response,
    });
    await settle();
    expect({
      isEnabled: reporter.isEnabled,
      interval: interstitialManager.minIntervalMs,
      splash: splashDelays,
    }).toEqual({ isEnabled: true, interval: 120_000, splash: [], ...expected });
    expect(diagnostics.consoleLines.filter((line) => line.startsWith(PING_FAILED_LINE))).toEqual(
      [],
    );
    expect(time.pendingCount).toBe(1);
  });

  it('says on the console when an interval below the floor is raised to it', async () => {
    const { diagnostics } = reporterOnFakePorts({
      answer: async () => jsonResponse({ interstitialDelay: 0 }),
    });
    await settle();
    expect(diagnostics.consoleLines).toContain(
      '"interstitialDelay" 0 ms is below the floor: 30000 ms applies',
    );
  });

  it.each<[string, HttpResponse, { isEnabled?: boolean }, RegExp]>([
    [
      '"isEnabled" as a string, its interval not applied',
      jsonResponse({ isEnabled: 'false', interstitialDelay: 300_000 }),
      {},
      /"isEnabled" is not a boolean: "false"/,
    ],
    [
      'splash bounds the wrong way round',
      jsonResponse({ isEnabled: false, splashDelayMin: 5, splashDelayMax: 3 }),
      { isEnabled: false },
      /"splashDelayMax" 3 is below "splashDelayMin" 5/,
    ],
    ['a float interval', jsonResponse({ interstitialDelay: 1.5 }), {}, /"interstitialDelay"/],
    [
      'a huge interval',
      utf8('{"interstitialDelay":123456789012345678901234567890}'),
      {},
      /not a delay/,
    ],
    ['a negative interval', jsonResponse({ interstitialDelay: -1 }), {}, /not a delay/],
    ['a string interval', jsonResponse({ interstitialDelay: '300000' }), {}, /not a delay/],
    [
      'a nested object',
      jsonResponse({ isEnabled: { value: false }, interstitialDelay: 5 }),
      {},
      /"isEnabled" is not a boolean/,
    ],
    [
      'a negative splash bound after a valid interval',
      jsonResponse({ isEnabled: false, splashDelayMin: -5, splashDelayMax: 3 }),
      { isEnabled: false },
      /"splashDelayMin"/,
    ],
    ['a body that is not JSON', utf8('<html>busy</html>'), {}, /SyntaxError/],
    ['an empty body', utf8(''), {}, /SyntaxError/],
    ['a JSON array', utf8('[{"isEnabled":false}]'), {}, /not a JSON object/],
    ['JSON null', utf8('null'), {}, /not a JSON object/],
    ['a JSON number', utf8('42'), {}, /not a JSON object/],
    [
      'a charset that does not exist',
      { ...jsonResponse({ isEnabled: false }), contentType: 'application/json; charset=no-such' },
      {},
      /RangeError/,
    ],
  ])(
    'stops at %s: the error on the console, the rest unapplied',
    async (_case, response, applied, error) => {
      const { reporter, interstitialManager, splashDelays, diagnostics, time } =
        reporterOnFakePorts({
          answer: async () => response,
        });
      await settle();
      expect({
        isEnabled: reporter.isEnabled,
        interval: interstitialManager.minIntervalMs,
      }).toEqual({
        isEnabled: true,
        interval: 120_000,
        ...applied,
      });
      expect(splashDelays).toEqual([]);
      const failures = diagnostics.consoleLines.filter((line) => line.startsWith(PING_FAILED_LINE));
      expect(failures).toHaveLength(1);
      expect(failures[0]).toMatch(error);
      expect(time.pendingCount).toBe(1);
    },
  );

  it('keeps "isEnabled" false until an answer says true, through failed pings', async () => {
    const answers = [
      async () => jsonResponse({ isEnabled: false }),
      async () => {
        throw new TypeError('Network request failed');
      },
      async () => jsonResponse({}),
      async () => jsonResponse({ isEnabled: true }),
    ];
    let call = 0;
    const { reporter, time, diagnostics } = reporterOnFakePorts({
      answer: () => answers[call++](),
    });
    const seen: boolean[] = [];
    for (let ping = 0; ping < answers.length; ping++) {
      await settle();
      seen.push(reporter.isEnabled);
      time.advance(PING_INTERVAL_MS);
    }
    expect(seen).toEqual([false, false, false, true]);
    expect(diagnostics.consoleLines).toContain(
      `${PING_FAILED_LINE}TypeError: Network request failed`,
    );
  });

  // Reasons whose text cannot be made: no toString at all, or one that throws.
  const unprintable: [string, () => unknown][] = [
    ['a reason without toString', () => Object.create(null)],
    [
      'a reason whose toString throws',
      () => ({
        toString() {
          throw new Error('no text');
        },
      }),
    ],
  ];

  it.each(unprintable)(
    'writes %s to the console and pings again in 30 minutes',
    async (_case, reason) => {
      const { http, time, diagnostics } = reporterOnFakePorts({
        answer: async () => {
          throw reason();
        },
      });
      await settle();
      expect(diagnostics.consoleLines.filter((line) => line.startsWith(PING_FAILED_LINE))).toEqual([
        `${PING_FAILED_LINE}[object Object]`,
      ]);
      expect(time.pendingCount).toBe(1);
      time.advance(PING_INTERVAL_MS);
      expect(http.requests).toHaveLength(2);
    },
  );

  it.each(unprintable)(
    'writes an impression report failing with %s to the console',
    async (_case, reason) => {
      const { reporter, http, diagnostics } = reporterOnFakePorts();
      await settle();
      http.answerWith(async () => {
        throw reason();
      });
      await expect(reporter.reportInterstitialImpression()).resolves.toBeUndefined();
      expect(diagnostics.consoleLines).toContain(`${REPORT_FAILED_LINE}[object Object]`);
    },
  );

  it('echoes a deep answer as a short line', async () => {
    const deep = `{"deep":${'['.repeat(5_000)}${']'.repeat(5_000)}}`;
    const { diagnostics } = reporterOnFakePorts({ answer: async () => utf8(deep) });
    await settle();
    const echo = diagnostics.consoleLines[1];
    expect(echo.startsWith('{"deep":[[[')).toBe(true);
    expect(echo.length).toBeLessThan(300);
  });

  it('gives up on a ping that hangs after the time-out and aborts it', async () => {
    let signal: AbortSignal | undefined;
    const { http, time, diagnostics } = reporterOnFakePorts({
      answer: (_url, given) => {
        signal = given;
        return new Promise(() => {});
      },
    });
    time.advance(REQUEST_TIMEOUT_MS - 1);
    await settle();
    expect(signal?.aborted).toBe(false);
    time.advance(1);
    await settle();
    expect(signal?.aborted).toBe(true);
    expect(diagnostics.consoleLines).toContain(
      `${PING_FAILED_LINE}Error: No answer within ${REQUEST_TIMEOUT_MS} ms`,
    );
    time.advance(PING_INTERVAL_MS);
    expect(http.requests).toHaveLength(2);
  });
});

describe('interstitial impression report', () => {
  it('sends the signed report and writes its address to the console', async () => {
    const { reporter, http, time, diagnostics } = reporterOnFakePorts();
    await settle();
    time.advance(1234);
    await reporter.reportInterstitialImpression();
    const url = http.requests[1];
    const t = String(START_MS + 1234);
    expect(url.split('?')[0]).toBe('https://reports.example.test/v3/event/');
    const query = queryOf(url);
    expect(query.slice(0, 5)).toEqual([
      ['_v', '3'],
      ['a', APP_ID],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', t],
    ]);
    expect(query[5][0]).toBe('_s');
    expect(query[5][1]).toMatch(/^[a-z0-9_-]{27}$/);
    expect(query).toHaveLength(6);
    expect(diagnostics.consoleLines).toContain(REPORT_URL_LINE + url);
  });

  it('writes a failed report to the console and does not repeat it', async () => {
    const { reporter, http, time, diagnostics } = reporterOnFakePorts();
    await settle();
    http.answerWith(async () => {
      throw new TypeError('Network request failed');
    });
    await expect(reporter.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(diagnostics.consoleLines).toContain(
      `${REPORT_FAILED_LINE}TypeError: Network request failed`,
    );
    const sent = http.requests.length;
    time.advance(PING_INTERVAL_MS - 1);
    expect(http.requests).toHaveLength(sent);
  });
});

describe('reporting disabled', () => {
  it('sends nothing, ignores the lifecycle and never blocks interstitials', async () => {
    const { reporter, http, time, appLifecycle } = reporterOnFakePorts({ enabled: false });
    appLifecycle.emit('paused');
    appLifecycle.emit('resumed');
    await reporter.reportInterstitialImpression();
    time.advance(3 * PING_INTERVAL_MS);
    expect(http.requests).toEqual([]);
    expect(time.pendingCount).toBe(0);
    expect(reporter.wasPaused).toBe(false);
    expect([reporter.reportingEnabled, reporter.isEnabled]).toEqual([false, true]);
  });
});

describe('endpoint setting', () => {
  it.each([
    ['https://reports.example.test/some/path?x=1#y', 'reports.example.test'],
    ['http://reports.example.test:8443/', 'reports.example.test:8443'],
    ['https://user:secret@reports.example.test', 'reports.example.test'],
    ['reports.example.test', 'reports.example.test'],
    ['reports.example.test:8443/v2', 'reports.example.test:8443'],
    [' HTTPS://Reports.Example.TEST ', 'reports.example.test'],
    ['https://127.0.0.1:9443', '127.0.0.1:9443'],
    ['https://[::1]:9443/', '[::1]:9443'],
  ])('uses only the host and port of %j', (endpoint, authority) => {
    const { http } = reporterOnFakePorts({ endpoint });
    expect(http.requests[0]).toMatch(
      new RegExp(`^https://${authority.replace(/[[\].]/g, '\\$&')}/v3/ping/\\?`),
    );
  });

  it.each([
    '',
    'https://',
    'https://:8443',
    'https://bad host',
    'https://host:99999',
    'https://host:x',
    '/v3',
  ])('turns %j into console errors and goes on', async (endpoint) => {
    const { reporter, http, time, diagnostics } = reporterOnFakePorts({ endpoint });
    await reporter.reportInterstitialImpression();
    await settle();
    expect(http.requests).toEqual([]);
    expect(diagnostics.consoleLines).toEqual([
      expect.stringMatching(
        new RegExp(`^${PING_FAILED_LINE}Error: The reporting endpoint .* has no usable`),
      ),
      expect.stringMatching(new RegExp(`^${REPORT_FAILED_LINE}Error: The reporting endpoint`)),
    ]);
    expect(time.pendingCount).toBe(1);
    expect(reporter.isEnabled).toBe(true);
  });
});
