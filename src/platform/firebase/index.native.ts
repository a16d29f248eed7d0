import type * as FirebaseAnalyticsSdk from '@react-native-firebase/analytics';
import type * as FirebaseAppSdk from '@react-native-firebase/app';

import { afterFirstFrame } from '../first_frame';
import type { FirebasePort } from './types';

interface FirebaseSdk {
  readonly app: typeof FirebaseAppSdk;
  readonly analytics: typeof FirebaseAnalyticsSdk;
}

let sdk: FirebaseSdk | undefined;

function loaded(): FirebaseSdk {
  /* eslint-disable @typescript-eslint/no-require-imports */
  sdk ??= {
    app: require('@react-native-firebase/app') as typeof FirebaseAppSdk,
    analytics: require('@react-native-firebase/analytics') as typeof FirebaseAnalyticsSdk,
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  return sdk;
}

/**
 * The default app is created natively from google-services.json; a build without it has no
 * default app, and reading it fails. The libraries' code loads after the first frame, when
 * the initialisation start-up asked for runs.
 */
export function createFirebase(): FirebasePort {
  const analytics = () => loaded().analytics.getAnalytics(loaded().app.getApp());
  return {
    initializeApp: () =>
      new Promise<void>((resolve, reject) => {
        afterFirstFrame(() => {
          try {
            loaded().app.getApp();
            resolve();
          } catch (error) {
            reject(error);
          }
        });
      }),
    analytics,
    applyConsent: async (signals) => {
      const { setAnalyticsCollectionEnabled, setConsent } = loaded().analytics;
      await setConsent(analytics(), {
        analytics_storage: signals.analyticsStorage,
        ad_storage: signals.adStorage,
        ad_user_data: signals.adUserData,
        ad_personalization: signals.adPersonalization,
      });
      await setAnalyticsCollectionEnabled(analytics(), signals.analyticsStorage);
    },
    resetAnalyticsData: () => loaded().analytics.resetAnalyticsData(analytics()),
  };
}

export type { FirebaseAnalyticsClient, FirebasePort } from './types';
