/*
 * Builds an AdReporter on in-memory ports and returns the handles a test needs to drive it and
 * inspect its effects. Because creation starts the first ping without waiting for it, a test
 * awaits settle before it looks at what the answer changed, and can read a request's parameters
 * with queryOf.
 */
import { createFakeAppLifecycle } from '../../../platform/app_lifecycle/fake';
import { createFakeDiagnostics } from '../../../platform/diagnostics/fake';
import type { HttpClient } from '../../../platform/http/types';
import { createFakeHttpClient, jsonResponse, type HttpAnswer } from '../../../platform/http/fake';
import { FakeTime, sequenceRandom } from '../../../platform/time/fake';
import { AdReporterModel } from '../../models/records';
import { AdReporter } from './AdReporter';

export const APP_ID = '6f1d2c3b-4a5e-4f60-8a7b-9c0d1e2f3a4b';
export const SIGNING_KEY = '3fa9c2e1';
export const START_MS = 1_766_280_000_000;

/** A reporter on fake ports, its first ping already sent (when reporting is on). */
export function reporterOnFakePorts(
  options: {
    enabled?: boolean;
    endpoint?: string;
    answer?: HttpAnswer;
    http?: HttpClient;
    /**
     * A draw of 0.5 puts a splash delay between 1000 and 2000 at 1000 + floor(0.5 × 1001) = 1500.
     */
    random?: readonly number[];
  } = {},
) {
  // One object is both clock and timers, so request timestamps and the ping timer follow the same
  // time.
  const time = new FakeTime(START_MS);
  const fakeHttp = createFakeHttpClient(options.answer ?? (async () => jsonResponse({})));
  const appLifecycle = createFakeAppLifecycle();
  const diagnostics = createFakeDiagnostics();
  const interstitialManager = { minIntervalMs: 120_000 };
  const model = new AdReporterModel(
    options.endpoint ?? 'https://reports.example.test',
    APP_ID,
    SIGNING_KEY,
    options.enabled ?? true,
  );
  const reporter = AdReporter.create(interstitialManager, model, {
    http: options.http ?? fakeHttp,
    clock: time,
    timers: time,
    random: sequenceRandom(options.random ?? [0.5]),
    appLifecycle,
    diagnostics,
  });
  const splashDelays: number[] = [];
  // Takes the stream's single subscription; a test that calls listen again gets an error.
  reporter.splashDelays.listen((delay) => splashDelays.push(delay));
  return {
    reporter,
    time,
    http: fakeHttp,
    appLifecycle,
    diagnostics,
    interstitialManager,
    splashDelays,
  };
}

/** Lets every settled promise run its continuations; no time passes. */
export async function settle(): Promise<void> {
  // A chain that needs more than 20 turns is still unfinished afterwards.
  for (let turn = 0; turn < 20; turn++) await Promise.resolve();
}

/** The query of a request as name-value pairs, in order. */
export function queryOf(url: string): [string, string][] {
  return [...new URL(url).searchParams];
}
