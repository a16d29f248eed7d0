import type { ConsentPort, ConsentStatus } from './types';

export interface FakeConsentOptions {
  updateFails?: boolean;
  formAvailable?: boolean;
  formLoadFails?: boolean;
  status?: ConsentStatus;
  privacyOptionsRequired?: boolean;
}

/** Answers at once, as configured, and records what was called. */
export function createFakeConsent(options: FakeConsentOptions = {}) {
  const calls: string[] = [];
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
      return options.status ?? 'unknown';
    },
    showConsentForm(_form, onDismissed) {
      calls.push('showConsentForm');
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
