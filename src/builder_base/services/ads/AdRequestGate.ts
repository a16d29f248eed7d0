import { Cubit } from '../../state';

/**
 * - `awaitingConsent`: the consent SDK has not yet said that ads may be requested;
 * - `startingSdk`: it has; the ad SDK is being started;
 * - `open`: banners and interstitials may be requested;
 * - `refused`: no ad is requested, unless the user's choice changes during the launch.
 */
export type AdRequestState = 'awaitingConsent' | 'startingSdk' | 'open' | 'refused';

/**
 * Holds every ad request back until the consent SDK allows them, for the users whose consent
 * the ad network needs first. Moves only forward, but for a refusal of consent that the user
 * turns into a consent through the privacy options.
 */
export class AdRequestGate extends Cubit<AdRequestState> {
  private static _instance: AdRequestGate | undefined;

  static get instance(): AdRequestGate {
    AdRequestGate._instance ??= new AdRequestGate();
    return AdRequestGate._instance;
  }

  /** Tests only. */
  static reset(): void {
    AdRequestGate._instance = undefined;
  }

  constructor() {
    super('awaitingConsent');
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }

  private _refusedByConsent = false;

  /** The consent SDK's answer to "may ads be requested"; a later answer changes nothing. */
  consentDecided(canRequestAds: boolean): void {
    if (this.state !== 'awaitingConsent') return;
    this._refusedByConsent = !canRequestAds;
    this.emit(canRequestAds ? 'startingSdk' : 'refused');
  }

  /** A choice changed during the launch: consent now given starts the SDK after all. */
  consentChanged(canRequestAds: boolean): void {
    if (this.state === 'awaitingConsent') {
      this.consentDecided(canRequestAds);
      return;
    }
    if (this.state !== 'refused' || !this._refusedByConsent || !canRequestAds) return;
    this._refusedByConsent = false;
    this.emit('startingSdk');
  }

  /** The ad SDK has started (or its time limit passed): requests may go out. */
  sdkStarted(): void {
    if (this.state === 'startingSdk') this.emit('open');
  }

  /** The ad SDK could not be started: nothing is requested in this launch. */
  sdkFailed(): void {
    if (this.state !== 'startingSdk') return;
    this._refusedByConsent = false;
    this.emit('refused');
  }

  /** Runs `start` once, when consent allows ads; at once if it already has. */
  whenConsentAllows(start: () => void): void {
    if (this.state === 'startingSdk') {
      start();
      return;
    }
    if (this.state !== 'awaitingConsent' && !this._refusedByConsent) return;
    // A refusal of consent may still turn into a consent: the listener stays until it does.
    const stop = this.listen((state) => {
      if (state === 'startingSdk') {
        stop();
        start();
      } else if (state !== 'awaitingConsent' && !this._refusedByConsent) {
        stop();
      }
    });
  }
}
