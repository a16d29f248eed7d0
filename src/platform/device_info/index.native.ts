/*
 * Asks expo-device for the Android API level and turns a null answer into a rejection, so callers
 * get no null.
 */
import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return {
    androidApiLevel: async () => {
      const level = Device.platformApiLevel;
      if (level === null) throw new Error('The device did not report its Android API level');
      return level;
    },
  };
}

export type { DeviceInfo } from './types';
