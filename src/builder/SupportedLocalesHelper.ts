import type { DeviceLocale } from '../platform/localization/types';

export const ENGLISH_US: DeviceLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

// Codes some devices still report for these languages.
const LEGACY_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

const RIGHT_TO_LEFT_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return LEGACY_LANGUAGE_CODES[lower] ?? lower;
}

export function isRightToLeft(locale: DeviceLocale): boolean {
  return RIGHT_TO_LEFT_LANGUAGES.has(canonicalLanguageCode(locale.languageCode));
}

/** BCP 47 tag with the current language code, e.g. "he-IL". */
export function languageTag(locale: DeviceLocale): string {
  return [canonicalLanguageCode(locale.languageCode), locale.scriptCode, locale.countryCode]
    .filter((part): part is string => Boolean(part))
    .join('-');
}

/**
 * The app runs in English (United States) unless the device's first language is one of the
 * right-to-left languages it supports; then it takes that device locale as given.
 */
export const SupportedLocalesHelper = {
  supportedLocales(deviceLocales: readonly DeviceLocale[]): DeviceLocale[] {
    const first = deviceLocales[0];
    if (first && isRightToLeft(first)) return [first];
    return [ENGLISH_US];
  },
};
