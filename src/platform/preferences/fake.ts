/*
 * Keeps preferences in a Map under the real encoding, so a test can seed the stored text or
 * inspect it through raw. Seeds must be JSON: a string value needs its own quotes, as in '"en"'.
 */
import { typedPreferences } from './encoding';
import type { PreferencesStore } from './types';

export function createFakePreferences(initial: Record<string, string> = {}): PreferencesStore & {
  readonly raw: Map<string, string>;
} {
  const raw = new Map(Object.entries(initial));
  const store = typedPreferences({
    getItem: async (key) => raw.get(key) ?? null,
    setItem: async (key, value) => {
      raw.set(key, value);
    },
    removeItem: async (key) => {
      raw.delete(key);
    },
  });
  return Object.assign(store, { raw });
}
