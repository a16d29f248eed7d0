import type { FirebaseAnalyticsClient, FirebasePort } from '../../../platform/firebase/types';
import { platform } from '../../../platform/registry';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { ConsentAnswer, ConsentAnswerState } from '../ads/consent/ConsentAnswer';
import type { NavigationListener } from '../navigation_controller/NavigationController';

export const FIREBASE_CONSENT_FAILED_ENTRY = 'Firebase consent could not be applied: ';

/**
 * Holds the Firebase Analytics client as a navigation listener; it never takes a move over. The
 * app sends no event of its own to Firebase; the SDK's automatic collection follows the user's
 * consent answer.
 */
export class Analytics implements NavigationListener {
  private static _instance: Analytics | undefined;

  /** Created on first use, which start-up makes only once Firebase is up. */
  static get instance(): Analytics {
    Analytics._instance ??= new Analytics(platform().firebase.analytics(), platform().firebase);
    return Analytics._instance;
  }

  /** Tests only. */
  static reset(): void {
    Analytics._instance = undefined;
  }

  private _collecting = false;
  private _applied: Promise<void> = Promise.resolve();

  constructor(
    readonly firebaseAnalytics: FirebaseAnalyticsClient,
    private readonly _firebase: FirebasePort,
  ) {}

  async beforeNavigation(_target: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_target: BaseActivityModel): void {}

  /** Applies each answer in turn; resolves with the current one applied. */
  followConsent(answer: ConsentAnswer): Promise<void> {
    answer.listen((state) => void this._apply(state));
    return this._apply(answer.state);
  }

  private _apply(state: ConsentAnswerState): Promise<void> {
    // Until the answer, the build's defaults hold: collection off, everything denied.
    if (state.kind === 'pending') return this._applied;
    this._applied = this._applied.then(async () => {
      const allowed = state.signals.analyticsStorage;
      try {
        await this._firebase.applyConsent(state.signals);
        if (this._collecting && !allowed) await this._firebase.resetAnalyticsData();
        this._collecting = allowed;
      } catch (error) {
        platform().diagnostics.developerLog(FIREBASE_CONSENT_FAILED_ENTRY + String(error));
      }
    });
    return this._applied;
  }
}
