import type {
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import { nativeConsentModule } from './nativeConsentModule';
import type { ConsentPort, ConsentStatus } from './types';

// The library's enums by value: importing them would bring the library's index along.
const STATUS: Record<`${AdsConsentStatus}`, ConsentStatus> = {
  UNKNOWN: 'unknown',
  REQUIRED: 'required',
  NOT_REQUIRED: 'notRequired',
  OBTAINED: 'obtained',
};
const PRIVACY_OPTIONS_REQUIRED: `${AdsConsentPrivacyOptionsRequirementStatus}` = 'REQUIRED';

/**
 * UMP through the ads library's native consent module. It has no separate form loading:
 * `showForm` loads the form and shows it, so a "loaded" form is a token and a load failure
 * surfaces when the form is shown.
 */
export function createConsent(): ConsentPort {
  const native = nativeConsentModule();
  const info = () => native.getConsentInfo();
  return {
    requestInfoUpdate: (onSuccess, onFailure) => {
      native.requestInfoUpdate({}).then(() => onSuccess(), onFailure);
    },
    isConsentFormAvailable: async () => (await info()).isConsentFormAvailable,
    loadConsentForm: (onLoaded) => onLoaded({ kind: 'consentForm' }),
    consentStatus: async () => STATUS[(await info()).status] ?? 'unknown',
    canRequestAds: async () => (await info()).canRequestAds,
    reset: () => native.reset(),
    purposeConsents: () => native.getPurposeConsents(),
    showConsentForm: (_form, onDismissed) => {
      native.showForm().then(() => onDismissed(), onDismissed);
    },
    privacyOptionsRequired: async () =>
      (await info()).privacyOptionsRequirementStatus === PRIVACY_OPTIONS_REQUIRED,
    showPrivacyOptionsForm: async () => {
      await native.showPrivacyOptionsForm();
    },
  };
}

export type { ConsentPort } from './types';
