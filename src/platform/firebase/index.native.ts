import {
  getAnalytics,
  resetAnalyticsData,
  setAnalyticsCollectionEnabled,
  setConsent,
} from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { FirebasePort } from './types';

/**
 * The default app is created natively from google-services.json; a build without it has no
 * default app, and reading it fails.
 */
export function createFirebase(): FirebasePort {
  const analytics = () => getAnalytics(getApp());
  return {
    initializeApp: async () => {
      getApp();
    },
    analytics,
    applyConsent: async (signals) => {
      await setConsent(analytics(), {
        analytics_storage: signals.analyticsStorage,
        ad_storage: signals.adStorage,
        ad_user_data: signals.adUserData,
        ad_personalization: signals.adPersonalization,
      });
      await setAnalyticsCollectionEnabled(analytics(), signals.analyticsStorage);
    },
    resetAnalyticsData: () => resetAnalyticsData(analytics()),
  };
}

export type { FirebaseAnalyticsClient, FirebasePort } from './types';
