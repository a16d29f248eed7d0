import type { ConsentForm } from '../../../../platform/consent/types';
import { platform } from '../../../../platform/registry';
import { PrivacyOptions } from './PrivacyOptions';
import { UmpOutdatePlatform } from './UmpOutdatePlatform';

/** The fallback when UMP has no form to offer: it does nothing. */
export class GdprConsent {
  private static _instance: GdprConsent | undefined;

  static get instance(): GdprConsent {
    GdprConsent._instance ??= new GdprConsent();
    return GdprConsent._instance;
  }

  async runFallbackConsent(): Promise<boolean> {
    return false;
  }
}

const ignore = () => {};

/** The consent flow of each app start. The app keeps no consent state of its own. */
export class GoogleMobileAdsConsent {
  private static _instance: GoogleMobileAdsConsent | undefined;

  static get instance(): GoogleMobileAdsConsent {
    GoogleMobileAdsConsent._instance ??= new GoogleMobileAdsConsent();
    return GoogleMobileAdsConsent._instance;
  }

  /** Tests only. */
  static reset(): void {
    GoogleMobileAdsConsent._instance = undefined;
  }

  /**
   * Completes once the consent-information update has been requested; the form, when one is
   * needed, follows later. A failing clean-up fails this call.
   */
  async requestConsent(): Promise<void> {
    const { consent } = platform();
    const cleanUp = UmpOutdatePlatform.instance.deleteTCString();
    await cleanUp;
    consent.requestInfoUpdate(() => void this._onInfoUpdated(), ignore);
  }

  private async _onInfoUpdated(): Promise<void> {
    const { consent } = platform();
    try {
      void PrivacyOptions.instance.refresh();
      if (await consent.isConsentFormAvailable()) {
        consent.loadConsentForm((form) => void this._onFormLoaded(form), ignore);
      } else {
        await GdprConsent.instance.runFallbackConsent();
      }
    } catch {
      // A consent SDK that fails ends the flow; ads go on.
    }
  }

  private async _onFormLoaded(form: ConsentForm): Promise<void> {
    const { consent } = platform();
    try {
      const status = await consent.consentStatus();
      if (status === 'obtained' || status === 'notRequired') return;
      consent.showConsentForm(form, () => void PrivacyOptions.instance.refresh());
    } catch {
      // As above.
    }
  }
}
