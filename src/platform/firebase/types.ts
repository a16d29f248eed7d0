import type { ConsentSignals } from '../consent/types';

/** The Firebase Analytics client; the runtime only holds it. */
export type FirebaseAnalyticsClient = object;

/** Firebase: the default app and its Analytics client. */
export interface FirebasePort {
  /** Initialises the default app from the build's configuration; rejects when it has none. */
  initializeApp(): Promise<void>;
  /** The Analytics client of the default app; only after `initializeApp` resolved. */
  analytics(): FirebaseAnalyticsClient;
  /**
   * Hands the user's answer to Analytics as consent mode, and collects only where analytics
   * is allowed (the build turns collection off and every default to denied until then).
   */
  applyConsent(signals: ConsentSignals): Promise<void>;
  /** Clears the analytics data and identifiers kept on the device. */
  resetAnalyticsData(): Promise<void>;
}
