/** The two native calls the consent-string clean-up is built on (Android's default preferences). */
export interface ConsentStorage {
  /** The string stored under `key` in the default shared preferences, or null. */
  readDefaultPreference(key: string): Promise<string | null>;
  /** Removes every default-preference key that starts with `prefix`; answers how many went. */
  removeDefaultPreferencesWithPrefix(prefix: string): Promise<number>;
}

export const UMP_OUTDATE_MODULE = 'ump_outdate';
