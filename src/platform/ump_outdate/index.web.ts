import type { ConsentStorage } from './types';

// The browser's simulated consent keeps no TC string, so there is nothing to read or remove.
export function createConsentStorage(): ConsentStorage {
  return {
    readDefaultPreference: async () => null,
    removeDefaultPreferencesWithPrefix: async () => 0,
  };
}

export type { ConsentStorage } from './types';
