import type { HttpResponse } from '../../../platform/http/types';
import { AdReporter, PING_FAILED_LINE, PING_INTERVAL_MS } from './AdReporter';
import { reporterOnFakePorts, settle } from './testing';

// A small seeded generator, so a failure can be replayed.
function mulberry32(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const MEMBERS = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax', 'other'];

function generator(seed: number) {
  const next = mulberry32(seed);
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  const int = (max: number) => Math.floor(next() * max);
  const value = (): unknown =>
    pick<() => unknown>([
      () => next() < 0.5,
      () => int(600_000),
      () => int(20),
      () => -1 - int(1000),
      () => int(1000) + 0.5,
      () => 2 ** 60,
      () => String(int(1000)),
      () => pick(['true', 'false', '']),
      () => null,
      () => ({ nested: int(10) }),
      () => [int(5)],
    ])();
  const body = (): string => {
    const roll = next();
    if (roll < 0.05) return pick(['', 'not json', '{"isEnabled":', '<html></html>', '\u0000']);
    if (roll < 0.1) return JSON.stringify(pick([[1, 2], 'text', 42, null, true]));
    const answer: Record<string, unknown> = {};
    for (const name of MEMBERS) {
      if (next() < 0.4) continue;
      // Mostly a value of the member's own kind, so that answers also apply in full.
      if (next() < 0.25) answer[name] = value();
      else
        answer[name] =
          name === 'isEnabled' ? next() < 0.5 : int(name === 'splashDelayMax' ? 40 : 20);
    }
    // Sometimes the members arrive in another order; the order of application does not change.
    const names = Object.keys(answer).sort(() => next() - 0.5);
    return JSON.stringify(Object.fromEntries(names.map((name) => [name, answer[name]])));
  };
  const response = (): HttpResponse => {
    const contentType = pick([
      'application/json; charset=utf-8',
      'application/json',
      undefined,
      'text/plain; charset="UTF-8"',
      'application/json; charset=latin1',
      'application/json; charset=x-unknown-9',
    ]);
    return {
      status: pick([200, 200, 200, 404, 500]),
      contentType,
      body: new TextEncoder().encode(body()),
    };
  };
  return { response, random: next };
}

/** What an answer leaves behind, worked out member by member from the rules. */
interface Expected {
  isEnabled: boolean;
  interval: number;
  splash: number[];
}

function expectedAfter(state: Expected, response: HttpResponse, random: number): Expected {
  const next = { ...state, splash: [...state.splash] };
  let answer: unknown;
  try {
    const charset = /charset="?([^";]+)/i.exec(response.contentType ?? '')?.[1] ?? 'utf-8';
    if (!/^(utf-8|latin1)$/i.test(charset)) return next;
    answer = JSON.parse(new TextDecoder().decode(response.body));
  } catch {
    return next;
  }
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return next;
  const record = answer as Record<string, unknown>;
  const isDelay = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;
  const present = (name: string) => record[name] !== undefined && record[name] !== null;

  if (present('isEnabled')) {
    if (typeof record.isEnabled !== 'boolean') return next;
    next.isEnabled = record.isEnabled;
  }
  if (present('interstitialDelay')) {
    if (!isDelay(record.interstitialDelay)) return next;
    next.interval = Math.max(record.interstitialDelay as number, 30_000);
  }
  const min = record.splashDelayMin;
  const max = record.splashDelayMax;
  if (present('splashDelayMin') && !isDelay(min)) return next;
  if (present('splashDelayMax') && !isDelay(max)) return next;
  if (present('splashDelayMin') && present('splashDelayMax')) {
    const [low, high] = [min as number, max as number];
    if (high < low) return next;
    next.splash.push(low + Math.floor(random * (high - low + 1)));
  }
  return next;
}

afterEach(() => AdReporter.reset());

it('survives 1,500 generated answers and applies each in the fixed member order', async () => {
  const generate = generator(0x5eed);
  let response = generate.response();
  const randoms = Array.from({ length: 1500 }, () => generate.random());
  const { reporter, interstitialManager, splashDelays, time, diagnostics, http } =
    reporterOnFakePorts({ answer: async () => response, random: randoms });
  let expected: Expected = { isEnabled: true, interval: 120_000, splash: [] };
  let draws = 0;
  let failures = 0;

  for (let ping = 0; ping < 1500; ping++) {
    await settle();
    const before = expected.splash.length;
    expected = expectedAfter(expected, response, randoms[draws % randoms.length]);
    if (expected.splash.length > before) draws++;
    // Every ping ends by scheduling the next one: nothing escaped the routine.
    expect(time.pendingCount).toBe(1);
    expect({
      isEnabled: reporter.isEnabled,
      interval: interstitialManager.minIntervalMs,
      splash: splashDelays,
    }).toEqual(expected);
    response = generate.response();
    time.advance(PING_INTERVAL_MS);
  }
  failures = diagnostics.consoleLines.filter((line) => line.startsWith(PING_FAILED_LINE)).length;
  expect(http.requests).toHaveLength(1501);
  // The generator reaches both outcomes often.
  expect(failures).toBeGreaterThan(300);
  expect(failures).toBeLessThan(1200);
  expect(splashDelays.length).toBeGreaterThan(100);
});
