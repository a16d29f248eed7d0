import { I18nManager } from 'react-native';

import { preferredLocales } from './deviceLocales';
import type { Localization } from './types';

export function createLocalization(): Localization {
  return {
    preferredLocales,
    applyLocale: (_languageTag, rightToLeft) => {
      // Android fixes the layout direction when the app starts; a change shows on the next start.
      if (I18nManager.isRTL === rightToLeft) return;
      I18nManager.allowRTL(rightToLeft);
      I18nManager.forceRTL(rightToLeft);
    },
  };
}

export type { DeviceLocale, Localization } from './types';
