/*
 * Builds an in-memory FirebasePort that counts initialisations and records consent and reset
 * calls. Given a failure, initializeApp rejects with it; the other methods work regardless.
 */
import type { FirebasePort } from './types';

export function createFakeFirebase(failure?: Error) {
  const client = { fake: 'firebase-analytics' };
  const firebase: FirebasePort & {
    initializeCalls: number;
    readonly client: object;
    /** Consent and reset calls in order. */
    readonly calls: unknown[][];
  } = {
    initializeCalls: 0,
    client,
    calls: [],
    initializeApp: async () => {
      // Counted before the throw, so a failed attempt counts too.
      firebase.initializeCalls += 1;
      if (failure) throw failure;
    },
    analytics: () => client,
    applyConsent: async (signals) => {
      firebase.calls.push(['applyConsent', signals]);
    },
    resetAnalyticsData: async () => {
      firebase.calls.push(['resetAnalyticsData']);
    },
  };
  return firebase;
}
