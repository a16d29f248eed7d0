/*
 * Checks and loads icon fonts through expo-font, keyed by font name.
 */
import { isLoaded, loadAsync } from 'expo-font';

import type { IconFontLoading } from './iconFontLoading.types';

export const iconFontLoading: IconFontLoading = {
  isLoaded: (font) => isLoaded(font.name),
  load: (font) => loadAsync({ [font.name]: font.asset }),
};
