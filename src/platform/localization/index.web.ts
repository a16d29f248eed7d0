/*
 * Passes on the browser's locale list and applies a chosen locale by setting language and
 * direction on the document element, from which the page inherits them.
 */
import { preferredLocales } from './deviceLocales';
import type { Localization } from './types';

export function createLocalization(): Localization {
  return {
    preferredLocales,
    applyLocale: (languageTag, rightToLeft) => {
      const root = document.documentElement;
      root.lang = languageTag;
      root.dir = rightToLeft ? 'rtl' : 'ltr';
    },
  };
}

export type { DeviceLocale, Localization } from './types';
