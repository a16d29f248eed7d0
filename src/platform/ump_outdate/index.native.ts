import { requireOptionalNativeModule } from 'expo';

import { UMP_OUTDATE_MODULE, type ConsentStorage } from './types';

// Looked up on each call: a build without the module fails the call (and with it the ads
// set-up), not the import.
function nativeModule(): ConsentStorage {
  const module = requireOptionalNativeModule<ConsentStorage>(UMP_OUTDATE_MODULE);
  if (!module) throw new Error(`The native module "${UMP_OUTDATE_MODULE}" is not installed`);
  return module;
}

export function createConsentStorage(): ConsentStorage {
  return {
    readDefaultPreference: async (key) => nativeModule().readDefaultPreference(key),
    removeDefaultPreferencesWithPrefix: async (prefix) =>
      nativeModule().removeDefaultPreferencesWithPrefix(prefix),
  };
}

export type { ConsentStorage } from './types';
