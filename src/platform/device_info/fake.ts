/*
 * An in-memory DeviceInfo that counts its queries and answers with the given level, or rejects
 * with the given Error.
 */
import type { DeviceInfo } from './types';

export function createFakeDeviceInfo(level: number | undefined | Error = 34) {
  const calls = { count: 0 };
  const info: DeviceInfo & { calls: typeof calls } = {
    calls,
    androidApiLevel: async () => {
      calls.count++;
      if (level instanceof Error) throw level;
      return level;
    },
  };
  return info;
}
