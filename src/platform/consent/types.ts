export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

/** A consent form that has loaded and can be shown. */
export interface ConsentForm {
  readonly kind: 'consentForm';
}

/** The consent SDK (UMP); request parameters are always the defaults. */
export interface ConsentPort {
  requestInfoUpdate(onSuccess: () => void, onFailure: (error: unknown) => void): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: unknown) => void): void;
  consentStatus(): Promise<ConsentStatus>;
  /** Whether ads may be requested now: a choice is stored, or none is needed. */
  canRequestAds(): Promise<boolean>;
  /** Forgets the SDK's stored consent state, so the next update asks afresh. */
  reset(): void;
  /** The callback runs when the form has been closed, or with the error when it failed. */
  showConsentForm(form: ConsentForm, onDismissed: (error?: unknown) => void): void;
  /**
   * The stored TCF purpose consents (`IABTCF_PurposeConsents`): character n is "1" when
   * purpose n+1 is consented to; empty where nothing is stored or consent is not required.
   */
  purposeConsents(): Promise<string>;
  /** Whether the user must be offered a way to change their choices. */
  privacyOptionsRequired(): Promise<boolean>;
  showPrivacyOptionsForm(): Promise<void>;
}

/**
 * What the user's answer allows, as Google's consent mode names it; `analyticsStorage` also
 * decides whether usage events leave the phone.
 */
export interface ConsentSignals {
  readonly analyticsStorage: boolean;
  readonly adStorage: boolean;
  readonly adUserData: boolean;
  readonly adPersonalization: boolean;
}
