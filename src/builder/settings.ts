import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

/** The keys, ids and addresses that app.config.ts read from the environment at build time. */
export function readBuildSettings(): AppSettings {
  const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)
    ?.settings;
  if (!settings) {
    throw new Error('App settings are missing from the Expo config (extra.settings)');
  }
  return settings;
}
