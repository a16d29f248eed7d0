/*
 * Runs a table of device locale lists through supportedLocales and checks the single locale
 * chosen, then the tag and direction derived from that locale.
 */
import type { DeviceLocale } from '../platform/localization/types';
import {
  ENGLISH_US,
  SupportedLocalesHelper,
  isRightToLeft,
  languageTag,
} from './SupportedLocalesHelper';

/**
 * The helper returns this object untouched, still saying "iw"; only languageTag maps it to "he",
 * which is why its row expects the same object but the tag "he-IL".
 */
const hebrewLegacy: DeviceLocale = { languageCode: 'iw', countryCode: 'IL' };
const arabicEgypt: DeviceLocale = { languageCode: 'ar', countryCode: 'EG' };
const persianScript: DeviceLocale = { languageCode: 'fa', scriptCode: 'Arab', countryCode: 'IR' };

describe('SupportedLocalesHelper', () => {
  // The French row puts Arabic second to show that only the first device locale counts. "yi" falls
  // back to English because it is not in the helper's right-to-left set.
  it.each<[string, DeviceLocale[], DeviceLocale, string, boolean]>([
    ['no device locales', [], ENGLISH_US, 'en-US', false],
    [
      'French first',
      [{ languageCode: 'fr', countryCode: 'FR' }, arabicEgypt],
      ENGLISH_US,
      'en-US',
      false,
    ],
    ['Hebrew as "iw"', [hebrewLegacy], hebrewLegacy, 'he-IL', true],
    ['Arabic with a country', [arabicEgypt, { languageCode: 'en' }], arabicEgypt, 'ar-EG', true],
    ['Persian with a script', [persianScript], persianScript, 'fa-Arab-IR', true],
    ['an unsupported right-to-left language', [{ languageCode: 'yi' }], ENGLISH_US, 'en-US', false],
    ['Indonesian as "in"', [{ languageCode: 'in', countryCode: 'ID' }], ENGLISH_US, 'en-US', false],
  ])('%s', (_case, device, expected, tag, rtl) => {
    const locales = SupportedLocalesHelper.supportedLocales(device);
    expect(locales).toEqual([expected]);
    expect(languageTag(locales[0])).toBe(tag);
    expect(isRightToLeft(locales[0])).toBe(rtl);
  });
});
