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
