import { useFonts } from 'expo-font';

import { APP_FONTS } from './fonts';

/** Loads the app's fonts; the app shows once they are in, or once they failed. */
export function useAppFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(APP_FONTS);
  return { ready: loaded || error !== null, error };
}
