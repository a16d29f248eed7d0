import type { FirebaseAnalyticsClient, FirebasePort } from './types';

// The preview has no Firebase project: it initialises and its client records nothing.
const previewAnalyticsClient: FirebaseAnalyticsClient = Object.freeze({ preview: true });

export function createFirebase(): FirebasePort {
  return {
    initializeApp: async () => {},
    analytics: () => previewAnalyticsClient,
    applyConsent: async () => {},
    resetAnalyticsData: async () => {},
  };
}

export type { FirebaseAnalyticsClient, FirebasePort } from './types';
