/*
 * Keeps consent preferences in a map seeded from `initial`, which a test can inspect or edit
 * through `values`. While `failWith` is set, both calls reject with it.
 */
import type { ConsentStorage } from './types';

export function createFakeConsentStorage(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  const storage: ConsentStorage & { values: Map<string, string>; failWith?: Error } = {
    values,
    async readDefaultPreference(key) {
      // Read from `storage` at call time, so an error assigned after creation takes effect on the
      // next call.
      if (storage.failWith) throw storage.failWith;
      return values.get(key) ?? null;
    },
    async removeDefaultPreferencesWithPrefix(prefix) {
      if (storage.failWith) throw storage.failWith;
      const keys = [...values.keys()].filter((key) => key.startsWith(prefix));
      for (const key of keys) values.delete(key);
      return keys.length;
    },
  };
  return storage;
}
