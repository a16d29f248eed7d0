import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

// The platform's own constant (Build.VERSION.SDK_INT), read at start without a device library.
export function createDeviceInfo(): DeviceInfo {
  return {
    androidApiLevel: async () => {
      const level: unknown = Platform.Version;
      if (typeof level !== 'number')
        throw new Error('The device did not report its Android API level');
      return level;
    },
  };
}

export type { DeviceInfo } from './types';
