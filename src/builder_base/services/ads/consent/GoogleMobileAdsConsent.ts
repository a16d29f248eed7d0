import type { ConsentForm } from '../../../../platform/consent/types';
import { platform } from '../../../../platform/registry';
import { AdRequestGate } from '../AdRequestGate';
import { ConsentAnswer } from './ConsentAnswer';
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
   * needed, follows later. A failing clean-up fails this call. The ad request gate opens once
   * the consent SDK says ads may be requested, and is refused when the flow ends without that.
   */
  async requestConsent(): Promise<void> {
    const { consent } = platform();
    const cleanUp = UmpOutdatePlatform.instance.deleteTCString();
    const removed = await cleanUp;
    // The SDK keeps a consent status of its own beside the removed string; without a reset
    // it would go on treating the outdated consent as given.
    if (removed === true) {
      try {
        consent.reset();
      } catch {
        // The string is gone either way; the update below still runs.
      }
    }
    consent.requestInfoUpdate(
      () => void this._onInfoUpdated(),
      // An earlier stored choice may still allow ads.
      () => void this._decide(true),
    );
  }

  private async _onInfoUpdated(): Promise<void> {
    const { consent } = platform();
    try {
      void PrivacyOptions.instance.refresh();
      // Where no consent is needed, or a stored one still holds, ads need not wait for the form.
      await this._decide(false);
      if (await consent.isConsentFormAvailable()) {
        consent.loadConsentForm(
          (form) => void this._onFormLoaded(form),
          () => void this._decide(true),
        );
      } else {
        await GdprConsent.instance.runFallbackConsent();
        await this._decide(true);
      }
    } catch {
      // A consent SDK that fails ends the flow; ads go only where it said they may.
      await this._decide(true);
    }
  }

  private async _onFormLoaded(form: ConsentForm): Promise<void> {
    const { consent } = platform();
    try {
      const status = await consent.consentStatus();
      if (status === 'obtained' || status === 'notRequired') {
        await this._decide(true);
        return;
      }
      consent.showConsentForm(form, () => {
        void PrivacyOptions.instance.refresh();
        void this._decide(true);
      });
    } catch {
      await this._decide(true);
    }
  }

  /**
   * Opens the gate when the SDK allows ads; at the flow's end, refuses it otherwise, and the
   * consent answer that the other services wait for is read.
   */
  private async _decide(final: boolean): Promise<void> {
    if (final) void ConsentAnswer.instance.read();
    const gate = AdRequestGate.instance;
    if (gate.state !== 'awaitingConsent') return;
    let canRequestAds = false;
    try {
      canRequestAds = await platform().consent.canRequestAds();
    } catch {
      // Unknown counts as not allowed.
    }
    if (canRequestAds || final) gate.consentDecided(canRequestAds);
  }
}
