/** The Firebase Analytics client; the runtime only holds it. */
export type FirebaseAnalyticsClient = object;

/** Firebase: the default app and its Analytics client. */
export interface FirebasePort {
  /** Initialises the default app from the build's configuration; rejects when it has none. */
  initializeApp(): Promise<void>;
  /** The Analytics client of the default app; only after `initializeApp` resolved. */
  analytics(): FirebaseAnalyticsClient;
}
