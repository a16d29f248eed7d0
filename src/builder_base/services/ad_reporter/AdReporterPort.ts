import type { AdReporterModel } from '../../models/records';

/** What the interstitial manager needs of the usage reporter. */
export interface AdReporterPort {
  /** Reporting is on in the configuration; only then does `isEnabled` gate interstitials. */
  readonly reportingEnabled: boolean;
  /** Interstitials allowed by the endpoint's last answer. */
  readonly isEnabled: boolean;
  reportInterstitialImpression(): Promise<void>;
}

/** Allows every interstitial and reports nothing: what the manager uses until set-up gives it one. */
export const allowingAdReporter: AdReporterPort = {
  reportingEnabled: false,
  isEnabled: true,
  reportInterstitialImpression: async () => {},
};

/**
 * Placeholder until the usage reporter exists: it keeps the configuration's switch, allows
 * ads and sends nothing. It never changes the interstitial interval.
 */
export class PlaceholderAdReporter implements AdReporterPort {
  readonly isEnabled = true;

  constructor(readonly model: AdReporterModel) {}

  get reportingEnabled(): boolean {
    return this.model.enabled;
  }

  async reportInterstitialImpression(): Promise<void> {}
}
