import { platform } from '../../../../platform/registry';
import { isTcStringOutdated, TC_STRING_KEY, TCF_KEY_PREFIX } from './tcString';

/** The consent-string clean-up ("ump_outdate"); the implementation can be replaced. */
export abstract class UmpOutdatePlatform {
  private static _instance: UmpOutdatePlatform | undefined;

  static get instance(): UmpOutdatePlatform {
    UmpOutdatePlatform._instance ??= new MethodChannelUmpOutdate();
    return UmpOutdatePlatform._instance;
  }

  static set instance(implementation: UmpOutdatePlatform) {
    UmpOutdatePlatform._instance = implementation;
  }

  /** Tests only. */
  static reset(): void {
    UmpOutdatePlatform._instance = undefined;
  }

  /** Answers whether stored consent was removed; the answer may be absent. */
  abstract deleteTCString(): Promise<boolean | null>;
}

/**
 * Removes every stored IAB TCF value when the TC string is older than a year, so the consent
 * SDK asks again; a fresh, missing, malformed or future-dated string is left alone.
 */
export class MethodChannelUmpOutdate extends UmpOutdatePlatform {
  async deleteTCString(): Promise<boolean | null> {
    const { consentStorage, clock } = platform();
    const tcString = await consentStorage.readDefaultPreference(TC_STRING_KEY);
    if (tcString === null || !isTcStringOutdated(tcString, clock.now())) return false;
    await consentStorage.removeDefaultPreferencesWithPrefix(TCF_KEY_PREFIX);
    return true;
  }
}
