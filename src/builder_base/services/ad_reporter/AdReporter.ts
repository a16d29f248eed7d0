import type { AppLifecycle, AppLifecycleState } from '../../../platform/app_lifecycle/types';
import type { Diagnostics } from '../../../platform/diagnostics/types';
import type { HttpClient, HttpResponse } from '../../../platform/http/types';
import { platform } from '../../../platform/registry';
import { createUsageReporterHttp } from '../../../platform/http/usageReporterHttp';
import type { Clock, RandomSource, TimerHandle, Timers } from '../../../platform/time/types';
import type { AdReporterModel } from '../../models/records';
import { appSettings } from '../../settings/appSettings';
import type { AdReporterPort } from './AdReporterPort';
import {
  booleanMember,
  delayMember,
  parsePingAnswer,
  preview,
  printable,
  type PingAnswer,
} from './pingAnswer';
import { reportingUrl } from './reportingAuthority';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';

export const PING_INTERVAL_MS = 1_800_000;
/** AdMob's rules forbid an interstitial after every user action. */
export const MIN_INTERSTITIAL_INTERVAL_MS = 30_000;
/** A request that has not been answered by then counts as failed. */
export const REQUEST_TIMEOUT_MS = 30_000;
export const PING_URL_LINE = 'Ping url -> ';
export const REPORT_URL_LINE = 'Report url -> ';
export const PING_FAILED_LINE = 'Ping failed: ';
export const REPORT_FAILED_LINE = 'Report failed: ';

/** What the reporter changes on the interstitial manager. */
export interface InterstitialIntervalHolder {
  minIntervalMs: number;
}

export interface AdReporterPorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly appLifecycle: AppLifecycle;
  readonly diagnostics: Diagnostics;
}

function platformPorts(): AdReporterPorts {
  const { http: network, clock, timers, random, appLifecycle, diagnostics } = platform();
  const http = createUsageReporterHttp(
    network,
    appSettings().reporterEndpointConfigured,
    () => platform().diagnostics,
  );
  return { http, clock, timers, random, appLifecycle, diagnostics };
}

/**
 * Pings the builder's reporting endpoint at start, every 30 minutes in the foreground and at
 * each return to it, and obeys its answer (interstitials off, another interval); reports each
 * interstitial impression in a signed request.
 */
export class AdReporter implements AdReporterPort {
  private static _instance: AdReporter | undefined;

  /** The reporter the ads set-up created. */
  static get instance(): AdReporter {
    if (!AdReporter._instance) {
      throw new Error('The usage reporter was read before the ads set-up created it');
    }
    return AdReporter._instance;
  }

  /**
   * Makes the reporter of this process: it observes the app's lifecycle and, when reporting
   * is on, sends its first ping at once (not waited for).
   */
  static create(
    interstitialManager: InterstitialIntervalHolder,
    model: AdReporterModel,
    ports: AdReporterPorts = platformPorts(),
  ): AdReporter {
    AdReporter._instance?._stop();
    const reporter = new AdReporter(interstitialManager, model, ports);
    AdReporter._instance = reporter;
    reporter._unsubscribe = ports.appLifecycle.subscribe((state) =>
      reporter.didChangeAppLifecycleState(state),
    );
    if (model.enabled) void reporter._pingRoutine();
    return reporter;
  }

  /** Tests only. */
  static reset(): void {
    AdReporter._instance?._stop();
    AdReporter._instance = undefined;
  }

  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Splash delays of the answers; nothing listens to them in this app. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
  isFirstPing = true;
  wasPaused = false;
  pingTimer: TimerHandle | undefined = undefined;
  /** Interstitials allowed by the endpoint's last answer that said so. */
  isEnabled = true;
  /** The interval of the last answer that carried one. */
  answeredInterstitialDelay: number | undefined = undefined;
  private _inBackground = false;
  private _unsubscribe: (() => void) | undefined;

  private constructor(
    readonly interstitialManager: InterstitialIntervalHolder,
    readonly model: AdReporterModel,
    private readonly _ports: AdReporterPorts,
  ) {
    this.httpClient = _ports.http;
  }

  /** Reporting is on in the configuration; only then does `isEnabled` gate interstitials. */
  get reportingEnabled(): boolean {
    return this.model.enabled;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (!this.model.enabled) return;
    if (state === 'paused') {
      this.wasPaused = true;
      this._inBackground = true;
      this._cancelPingTimer();
    } else if (state === 'resumed') {
      this._inBackground = false;
      this._cancelPingTimer();
      void this._pingRoutine();
    }
  }

  /** Called on each interstitial impression, not waited for; a failure is not repeated. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.model.enabled) return;
    try {
      const t = String(this._ports.clock.now());
      // The hashing code loads with the first report (a chunk of its own in the browser), not
      // with the ads set-up at start.
      const { impressionMessage, signReportMessage } = await import('./impressionSignature');
      const signature = signReportMessage(
        impressionMessage(this.model.appId, t),
        this.model.signingKey,
      );
      const url = reportingUrl(this.model.endpoint, this.eventPath, [
        ['_v', '3'],
        ['a', this.model.appId],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      this._ports.diagnostics.consoleLine(REPORT_URL_LINE + url);
      // The answer is not read.
      await this._get(url);
    } catch (error) {
      this._ports.diagnostics.consoleLine(REPORT_FAILED_LINE + printable(error));
    }
  }

  private async _pingRoutine(): Promise<void> {
    const { diagnostics } = this._ports;
    try {
      // Consumed before sending, so a failed ping does not repeat them.
      const first = this.isFirstPing;
      this.isFirstPing = false;
      const paused = this.wasPaused;
      this.wasPaused = false;
      const url = reportingUrl(this.model.endpoint, this.pingPath, [
        ['_v', '3'],
        ['a', this.model.appId],
        ['l', first ? '1' : '0'],
        ['f', paused ? '1' : '0'],
        ['_cb', String(this._ports.clock.now())],
      ]);
      diagnostics.consoleLine(PING_URL_LINE + url);
      // The status is not examined: an error status with an object body is applied too.
      const answer = parsePingAnswer(await this._get(url));
      diagnostics.consoleLine(preview(answer));
      this._apply(answer);
    } catch (error) {
      diagnostics.consoleLine(PING_FAILED_LINE + printable(error));
    } finally {
      this._scheduleNextPing();
    }
  }

  /** In this order; a member of the wrong kind throws and leaves the later ones unapplied. */
  private _apply(answer: PingAnswer): void {
    const isEnabled = booleanMember(answer, 'isEnabled');
    if (isEnabled !== undefined) this.isEnabled = isEnabled;
    const interstitialDelay = delayMember(answer, 'interstitialDelay');
    if (interstitialDelay !== undefined) {
      // No answer may put an interstitial after every move.
      const applied = Math.max(interstitialDelay, MIN_INTERSTITIAL_INTERVAL_MS);
      if (applied !== interstitialDelay) {
        this._ports.diagnostics.consoleLine(
          `"interstitialDelay" ${interstitialDelay} ms is below the floor: ` +
            `${MIN_INTERSTITIAL_INTERVAL_MS} ms applies`,
        );
      }
      this.answeredInterstitialDelay = applied;
      this.interstitialManager.minIntervalMs = applied;
    }
    const min = delayMember(answer, 'splashDelayMin');
    const max = delayMember(answer, 'splashDelayMax');
    if (min !== undefined && max !== undefined) this.splashDelays.add(this._randomDelay(min, max));
  }

  private _randomDelay(min: number, max: number): number {
    if (max < min) {
      throw new RangeError(`"splashDelayMax" ${max} is below "splashDelayMin" ${min}`);
    }
    return min + Math.floor(this._ports.random.next() * (max - min + 1));
  }

  private _scheduleNextPing(): void {
    // A ping that ends in the background leaves none scheduled: the return pings at once.
    if (this._inBackground) return;
    this._cancelPingTimer();
    this.pingTimer = this._ports.timers.setTimeout(() => {
      this.pingTimer = undefined;
      void this._pingRoutine();
    }, PING_INTERVAL_MS);
  }

  private _cancelPingTimer(): void {
    if (this.pingTimer) this._ports.timers.clear(this.pingTimer);
    this.pingTimer = undefined;
  }

  /** A GET that fails when no answer has come within the time-out. */
  private _get(url: string): Promise<HttpResponse> {
    const { http, timers } = this._ports;
    const abort = new AbortController();
    return new Promise<HttpResponse>((resolve, reject) => {
      const timeout = timers.setTimeout(() => {
        abort.abort();
        reject(new Error(`No answer within ${REQUEST_TIMEOUT_MS} ms`));
      }, REQUEST_TIMEOUT_MS);
      http.get(url, abort.signal).then(
        (response) => {
          timers.clear(timeout);
          resolve(response);
        },
        (error: unknown) => {
          timers.clear(timeout);
          reject(error);
        },
      );
    });
  }

  private _stop(): void {
    this._unsubscribe?.();
    this._unsubscribe = undefined;
    this._cancelPingTimer();
  }
}
