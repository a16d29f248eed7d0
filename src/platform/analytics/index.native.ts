import { NativeModules } from 'react-native';
import type FlurrySdk from 'react-native-flurry-sdk';

import { afterFirstFrame } from '../first_frame';
import { platform } from '../registry';
import type { FlurryAnalytics } from './types';

type Flurry = typeof FlurrySdk;

function report(call: string, error: unknown): void {
  platform().diagnostics.consoleLine(`Flurry ${call} failed: ${String(error)}`);
}

/**
 * Flurry on Android. Without the native module or an API key there is no agent, and every
 * call does nothing (an agent built with an empty key fails in native code). The SDK's code
 * loads after the first frame: the agent is built then, and calls made before wait for it in
 * their order.
 */
export function createFlurryAnalytics(): FlurryAnalytics {
  let requested = false;
  let failed = false;
  let sdk: Flurry | undefined;
  const waiting: ((flurry: Flurry) => void)[] = [];
  const withAgent = (call: (flurry: Flurry) => void) => {
    if (!requested || failed) return;
    if (sdk) call(sdk);
    else waiting.push(call);
  };
  return {
    get available() {
      return requested && !failed;
    },
    start(options) {
      if (requested || !NativeModules.ReactNativeFlurry || options.androidApiKey === '') return;
      requested = true;
      afterFirstFrame(() => {
        try {
          // eslint-disable-next-line @typescript-eslint/no-require-imports
          const flurry = (require('react-native-flurry-sdk') as { default: Flurry }).default;
          // Settings on the builder, so the agent never runs with the bridge's defaults
          // (location reported, data sale allowed). On Android the builder takes the first key.
          new flurry.Builder()
            .withReportLocation(false)
            .withDataSaleOptOut(true)
            .withIncludeBackgroundSessionsInMetrics(false)
            .build(options.androidApiKey, options.iosApiKey);
          flurry.setUserId(options.userId);
          flurry.setVersionName(options.versionName);
          sdk = flurry;
        } catch (error) {
          failed = true;
          waiting.length = 0;
          report('start', error);
          return;
        }
        for (const call of waiting.splice(0)) call(sdk);
      });
    },
    deleteData() {
      withAgent((flurry) => {
        try {
          flurry.deleteData();
        } catch (error) {
          report('deleteData', error);
        }
      });
    },
    logEvent(name, parameters) {
      return new Promise<void>((resolve) => {
        if (!requested || failed) {
          resolve();
          return;
        }
        withAgent((flurry) => {
          try {
            if (parameters === undefined) flurry.logEvent(name);
            else flurry.logEvent(name, { ...parameters });
          } catch (error) {
            report(`event ${name}`, error);
          }
          resolve();
        });
      });
    },
  };
}

export type { FlurryAnalytics, UsageAnalytics } from './types';
