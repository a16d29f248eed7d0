import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/**
 * Loads the app's fonts without holding the first paint: the browser draws the fallback face
 * and swaps each face in when it arrives.
 */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [, error] = useFonts(APP_FONTS);
  return { ready: true, error };
}
