import Constants from 'expo-constants';

import type { AppSettings } from '../../app.config';

let cached: AppSettings | undefined;

/** The keys, ids and addresses that app.config.ts read from the environment at build time. */
export function appSettings(): AppSettings {
  if (cached) return cached;
  const settings = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)
    ?.settings;
  if (!settings) {
    throw new Error('App settings are missing from the Expo config (extra.settings)');
  }
  cached = settings;
  return cached;
}

/** Tests only. */
export function overrideAppSettings(settings: Partial<AppSettings> | undefined): void {
  cached = settings === undefined ? undefined : { ...appSettings(), ...settings };
}

export type { AppSettings };
