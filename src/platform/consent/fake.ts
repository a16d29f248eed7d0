import type { ConsentPort, ConsentStatus } from './types';

export interface FakeConsentOptions {
  updateFails?: boolean;
  formAvailable?: boolean;
  formLoadFails?: boolean;
  status?: ConsentStatus;
  privacyOptionsRequired?: boolean;
  /** What `canRequestAds` answers before and after the form was shown; false unless set. */
  canRequestAds?: boolean;
  canRequestAdsAfterForm?: boolean;
  /** The stored purpose consents before and after the form; empty unless set. */
  purposeConsents?: string;
  purposeConsentsAfterForm?: string;
  /** What `consentStatus` answers once the form was shown; `status` unless set. */
  statusAfterForm?: ConsentStatus;
}

/** Answers at once, as configured, and records what was called. */
export function createFakeConsent(options: FakeConsentOptions = {}) {
  const calls: string[] = [];
  let formShown = false;
  const consent: ConsentPort & { calls: string[]; options: FakeConsentOptions } = {
    calls,
    options,
    requestInfoUpdate(onSuccess, onFailure) {
      calls.push('requestInfoUpdate');
      if (options.updateFails) onFailure(new Error('update failed'));
      else onSuccess();
    },
    async isConsentFormAvailable() {
      calls.push('isConsentFormAvailable');
      return options.formAvailable ?? false;
    },
    loadConsentForm(onLoaded, onFailure) {
      calls.push('loadConsentForm');
      if (options.formLoadFails) onFailure(new Error('form failed'));
      else onLoaded({ kind: 'consentForm' });
    },
    async consentStatus() {
      calls.push('consentStatus');
      return (formShown ? options.statusAfterForm : undefined) ?? options.status ?? 'unknown';
    },
    async canRequestAds() {
      calls.push('canRequestAds');
      return (
        (formShown ? options.canRequestAdsAfterForm : undefined) ?? options.canRequestAds ?? false
      );
    },
    async purposeConsents() {
      return (
        (formShown ? options.purposeConsentsAfterForm : undefined) ?? options.purposeConsents ?? ''
      );
    },
    reset() {
      calls.push('reset');
    },
    showConsentForm(_form, onDismissed) {
      calls.push('showConsentForm');
      formShown = true;
      onDismissed();
    },
    async privacyOptionsRequired() {
      return options.privacyOptionsRequired ?? false;
    },
    async showPrivacyOptionsForm() {
      calls.push('showPrivacyOptionsForm');
    },
  };
  return consent;
}
