import { NativeModules } from 'react-native';
import Flurry from 'react-native-flurry-sdk';

import { platform } from '../registry';
import type { FlurryAnalytics } from './types';

function report(call: string, error: unknown): void {
  platform().diagnostics.consoleLine(`Flurry ${call} failed: ${String(error)}`);
}

/**
 * Flurry on Android. Without the native module or an API key there is no agent, and every
 * call does nothing (an agent built with an empty key fails in native code).
 */
export function createFlurryAnalytics(): FlurryAnalytics {
  let started = false;
  return {
    get available() {
      return started;
    },
    start(options) {
      if (started || !NativeModules.ReactNativeFlurry || options.androidApiKey === '') return;
      try {
        // Settings on the builder, so the agent never runs with the bridge's defaults (location
        // reported, data sale allowed). On Android the builder takes the first key.
        new Flurry.Builder()
          .withReportLocation(false)
          .withDataSaleOptOut(true)
          .withIncludeBackgroundSessionsInMetrics(false)
          .build(options.androidApiKey, options.iosApiKey);
        Flurry.setUserId(options.userId);
        Flurry.setVersionName(options.versionName);
        started = true;
      } catch (error) {
        report('start', error);
      }
    },
    deleteData() {
      if (!started) return;
      try {
        Flurry.deleteData();
      } catch (error) {
        report('deleteData', error);
      }
    },
    async logEvent(name, parameters) {
      if (!started) return;
      try {
        if (parameters === undefined) Flurry.logEvent(name);
        else Flurry.logEvent(name, { ...parameters });
      } catch (error) {
        report(`event ${name}`, error);
      }
    },
  };
}

export type { FlurryAnalytics, UsageAnalytics } from './types';
