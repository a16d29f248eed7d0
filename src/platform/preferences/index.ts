import AsyncStorage from '@react-native-async-storage/async-storage';

import { typedPreferences } from './encoding';
import type { PreferencesStore } from './types';

// AsyncStorage is the store on Android and keeps to localStorage in the browser.
export function createPreferences(): PreferencesStore {
  return typedPreferences(AsyncStorage);
}

export type { PreferencesStore } from './types';
