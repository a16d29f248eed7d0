import {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentStatus,
} from 'react-native-google-mobile-ads';

import type { ConsentPort, ConsentStatus } from './types';

const STATUS: Record<AdsConsentStatus, ConsentStatus> = {
  [AdsConsentStatus.UNKNOWN]: 'unknown',
  [AdsConsentStatus.REQUIRED]: 'required',
  [AdsConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdsConsentStatus.OBTAINED]: 'obtained',
};

/**
 * UMP through the library's `AdsConsent`. It has no separate form loading: `showForm` loads
 * the form and shows it, so a "loaded" form is a token and a load failure surfaces when the
 * form is shown.
 */
export function createConsent(): ConsentPort {
  return {
    requestInfoUpdate: (onSuccess, onFailure) => {
      AdsConsent.requestInfoUpdate({}).then(() => onSuccess(), onFailure);
    },
    isConsentFormAvailable: async () => (await AdsConsent.getConsentInfo()).isConsentFormAvailable,
    loadConsentForm: (onLoaded) => onLoaded({ kind: 'consentForm' }),
    consentStatus: async () => STATUS[(await AdsConsent.getConsentInfo()).status] ?? 'unknown',
    canRequestAds: async () => (await AdsConsent.getConsentInfo()).canRequestAds,
    reset: () => AdsConsent.reset(),
    purposeConsents: () => AdsConsent.getPurposeConsents(),
    showConsentForm: (_form, onDismissed) => {
      AdsConsent.showForm().then(() => onDismissed(), onDismissed);
    },
    privacyOptionsRequired: async () =>
      (await AdsConsent.getConsentInfo()).privacyOptionsRequirementStatus ===
      AdsConsentPrivacyOptionsRequirementStatus.REQUIRED,
    showPrivacyOptionsForm: async () => {
      await AdsConsent.showPrivacyOptionsForm();
    },
  };
}

export type { ConsentPort } from './types';
