import type { DeviceLocale } from './types';

// Read from the browser directly: the localization module works out number formats and more
// for every tag, which costs a render of the root each time.
export function preferredLocales(): DeviceLocale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const locales: DeviceLocale[] = [];
  for (const tag of tags) {
    let locale: Intl.Locale;
    try {
      locale = new Intl.Locale(tag);
    } catch {
      continue;
    }
    locales.push({
      languageCode: locale.language,
      ...(locale.script ? { scriptCode: locale.script } : {}),
      ...(locale.region ? { countryCode: locale.region } : {}),
    });
  }
  return locales;
}
