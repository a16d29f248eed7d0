import { getAnalytics } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebasePort } from './types';

/**
 * The default app is created natively from google-services.json; a build without it has no
 * default app, and reading it fails.
 */
export function createFirebase(): FirebasePort {
  return {
    initializeApp: async () => {
      getApp();
    },
    analytics: () => getAnalytics(getApp()),
  };
}

export type { FirebaseAnalyticsClient, FirebasePort } from './types';
