import type { DeviceInfo } from './types';

// A browser is no Android device: no API level limits what it can show.
export function createDeviceInfo(): DeviceInfo {
  return { androidApiLevel: async () => undefined };
}

export type { DeviceInfo } from './types';
