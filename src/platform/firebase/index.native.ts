import type * as FirebaseSdk from './firebaseSdk.native';

import { afterFirstFrame } from '../first_frame';
import type { FirebasePort } from './types';

let sdk: typeof FirebaseSdk | undefined;

function loaded(): typeof FirebaseSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('./firebaseSdk.native') as typeof FirebaseSdk;
  return sdk;
}

/**
 * The default app is created natively from google-services.json; a build without it has no
 * default app, and reading it fails. The libraries' code loads after the first frame, when
 * the initialisation start-up asked for runs.
 */
export function createFirebase(): FirebasePort {
  const analytics = () => loaded().getAnalytics(loaded().getApp());
  return {
    initializeApp: () =>
      new Promise<void>((resolve, reject) => {
        afterFirstFrame(() => {
          try {
            loaded().getApp();
            resolve();
          } catch (error) {
            reject(error);
          }
        });
      }),
    analytics,
    applyConsent: async (signals) => {
      const { setAnalyticsCollectionEnabled, setConsent } = loaded();
      await setConsent(analytics(), {
        analytics_storage: signals.analyticsStorage,
        ad_storage: signals.adStorage,
        ad_user_data: signals.adUserData,
        ad_personalization: signals.adPersonalization,
      });
      await setAnalyticsCollectionEnabled(analytics(), signals.analyticsStorage);
    },
    resetAnalyticsData: () => loaded().resetAnalyticsData(analytics()),
  };
}

export type { FirebaseAnalyticsClient, FirebasePort } from './types';
