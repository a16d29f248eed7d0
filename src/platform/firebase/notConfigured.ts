/*
 * A FirebasePort whose methods all fail: the three async ones reject, while analytics, which
 * returns no promise, throws at the call itself.
 */
import type { FirebasePort } from './types';

/** Until start-up installs the platform's Firebase. */
export const notConfiguredFirebase: FirebasePort = {
  initializeApp: async () => {
    throw new Error('Firebase is not installed on this platform');
  },
  analytics: () => {
    throw new Error('Firebase is not initialised');
  },
  applyConsent: async () => {
    throw new Error('Firebase is not initialised');
  },
  resetAnalyticsData: async () => {
    throw new Error('Firebase is not initialised');
  },
};
