/*
 * Turns the locales expo-localization reports into the app's own shape, in the same order.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export function preferredLocales(): DeviceLocale[] {
  const locales: DeviceLocale[] = [];
  for (const locale of getLocales()) {
    // A locale without a language code is skipped, so the result can be empty.
    if (!locale.languageCode) continue;
    locales.push({
      languageCode: locale.languageCode,
      ...(locale.languageScriptCode ? { scriptCode: locale.languageScriptCode } : {}),
      ...(locale.regionCode ? { countryCode: locale.regionCode } : {}),
    });
  }
  return locales;
}
