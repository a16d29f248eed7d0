import { TurboModuleRegistry, type TurboModule } from 'react-native';
import type { AdsConsentInfo } from 'react-native-google-mobile-ads';

/**
 * The calls the app makes on the ads library's consent module (UMP), straight to the native
 * module: its JavaScript wrapper comes with the whole ads library, which the first frame does
 * not need. Names and answers as the library's module spec has them.
 */
export interface NativeConsentModule extends TurboModule {
  requestInfoUpdate(options: object): Promise<AdsConsentInfo>;
  getConsentInfo(): Promise<AdsConsentInfo>;
  showForm(): Promise<AdsConsentInfo>;
  showPrivacyOptionsForm(): Promise<AdsConsentInfo>;
  getPurposeConsents(): Promise<string>;
  reset(): void;
}

export function nativeConsentModule(): NativeConsentModule {
  return TurboModuleRegistry.getEnforcing<NativeConsentModule>('RNGoogleMobileAdsConsentModule');
}
