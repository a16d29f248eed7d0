import type { ConsentSignals, ConsentStatus } from '../../../../platform/consent/types';
import { platform } from '../../../../platform/registry';
import { Cubit } from '../../../state';
import { AdRequestGate } from '../AdRequestGate';

/**
 * - `pending`: the consent flow of this launch has not ended; nothing may leave yet;
 * - `notRequired`: the consent SDK needs no consent here;
 * - `granted`: the stored choice allows analytics (TCF purpose 1);
 * - `refused`: it does not, or no choice could be obtained.
 */
export type ConsentAnswerKind = 'pending' | 'notRequired' | 'granted' | 'refused';

export interface ConsentAnswerState {
  readonly kind: ConsentAnswerKind;
  readonly signals: ConsentSignals;
}

const NOTHING_ALLOWED: ConsentSignals = Object.freeze({
  analyticsStorage: false,
  adStorage: false,
  adUserData: false,
  adPersonalization: false,
});

const EVERYTHING_ALLOWED: ConsentSignals = Object.freeze({
  analyticsStorage: true,
  adStorage: true,
  adUserData: true,
  adPersonalization: true,
});

export const PENDING_ANSWER: ConsentAnswerState = Object.freeze({
  kind: 'pending',
  signals: NOTHING_ALLOWED,
});

const REFUSED_ANSWER: ConsentAnswerState = Object.freeze({
  kind: 'refused',
  signals: NOTHING_ALLOWED,
});

/**
 * Consent mode from the TCF purposes, as Google maps them: storage needs purpose 1 (store and
 * access information on a device), user data for ads purposes 1 and 7 (measure ad
 * performance), personalisation purposes 3 and 4 (ads profile, personalised ads).
 */
export function signalsFromPurposes(purposeConsents: string): ConsentSignals {
  const consented = (purpose: number) => purposeConsents.charAt(purpose - 1) === '1';
  return {
    analyticsStorage: consented(1),
    adStorage: consented(1),
    adUserData: consented(1) && consented(7),
    adPersonalization: consented(3) && consented(4),
  };
}

/** The answer once the flow has ended: a status other than these two means no choice. */
export function answerFrom(status: ConsentStatus, purposeConsents: string): ConsentAnswerState {
  if (status === 'notRequired') return { kind: 'notRequired', signals: EVERYTHING_ALLOWED };
  if (status !== 'obtained') return REFUSED_ANSWER;
  const signals = signalsFromPurposes(purposeConsents);
  return { kind: signals.analyticsStorage ? 'granted' : 'refused', signals };
}

/**
 * The one consent answer of this launch that analytics, Firebase and crash sessions follow. It
 * is read from the consent SDK when its flow ends, and again after the privacy-options form.
 */
export class ConsentAnswer extends Cubit<ConsentAnswerState> {
  private static _instance: ConsentAnswer | undefined;

  static get instance(): ConsentAnswer {
    ConsentAnswer._instance ??= new ConsentAnswer();
    return ConsentAnswer._instance;
  }

  /** Tests only. */
  static reset(): void {
    ConsentAnswer._instance = undefined;
  }

  constructor() {
    super(PENDING_ANSWER);
  }

  get allowsAnalytics(): boolean {
    return this.state.signals.analyticsStorage;
  }

  /** Reads the SDK's answer; an SDK that cannot say counts as a refusal. */
  async read(): Promise<void> {
    const { consent } = platform();
    let answer = REFUSED_ANSWER;
    try {
      const [status, purposeConsents] = await Promise.all([
        consent.consentStatus(),
        consent.purposeConsents(),
      ]);
      answer = answerFrom(status, purposeConsents);
    } catch {
      // As the catch-all above.
    }
    this.emit(answer);
  }

  /** No consent flow runs in this launch, so no choice exists: nothing may leave. */
  noFlow(): void {
    this.emit(REFUSED_ANSWER);
  }

  /**
   * After the user changed their choice: the services follow the new answer, and a choice that
   * now allows ads opens a gate that an earlier refusal closed.
   */
  async choiceChanged(): Promise<void> {
    await this.read();
    let canRequestAds = false;
    try {
      canRequestAds = await platform().consent.canRequestAds();
    } catch {
      return;
    }
    AdRequestGate.instance.consentChanged(canRequestAds);
  }
}
