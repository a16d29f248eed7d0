/*
 * Decides before a navigation whether a loaded ad takes the move over. beforeNavigation answers
 * false to let the caller go on, or true after storing proceed, which onAdClosed later runs.
 * Controllers need this manager as their listener, or a stored move never continues.
 */
import { platform } from '../../../../platform/registry';
import type { BaseActivityModel } from '../../../activities/BaseActivityModel';
import { allowingAdReporter, type AdReporterPort } from '../../ad_reporter/AdReporterPort';
import type { NavigationListener } from '../../navigation_controller/NavigationController';
import type { InsterstitialController, InterstitialListener } from '../adUnits';

export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

/**
 * Shows a preloaded interstitial before a move to an activity that accepts one, at most once
 * per `minIntervalMs`, and holds the move until the ad has gone.
 */
export class InterstitialManager implements NavigationListener, InterstitialListener {
  readonly controllers: InsterstitialController[] = [];
  minIntervalMs = 0;
  pendingNavigation: (() => void) | undefined = undefined;
  /**
   * 0 stands for no ad shown yet and switches the interval check off.
   */
  lastShownAtMs = 0;
  lastShownController: InsterstitialController | undefined = undefined;
  /** The usage reporter's gate; replaced by set-up. */
  reporter: AdReporterPort = allowingAdReporter;

  async beforeNavigation(target: BaseActivityModel, proceed: () => void): Promise<boolean> {
    if (this.controllers.length === 0) return false;
    if (!target.interstitialEnabled) return false;
    if (target.interstitialAdTypes.length === 0) return false;
    const candidates = this.controllers.filter((controller) =>
      target.interstitialAdTypes.includes(controller.kind),
    );
    if (candidates.length === 0) return false;

    const now = platform().clock.now();
    // A move still waiting from an earlier call is dropped here, even if this call then shows
    // nothing.
    this.pendingNavigation = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.minIntervalMs) return false;

    let fallback: InsterstitialController | undefined;
    for (const candidate of candidates) {
      // Runs before the reporter check, so units keep loading for later moves even while ads are
      // disallowed.
      if (!candidate.isLoading && !candidate.isLoaded) candidate.loadAd();
      if (!candidate.isLoaded) continue;
      if (this.reporter.reportingEnabled && !this.reporter.isEnabled) continue;
      if (candidate !== this.lastShownController) {
        // Stored before showAd, so a close reported during that call still finds the move.
        this.pendingNavigation = proceed;
        this.lastShownAtMs = now;
        this.lastShownController = candidate;
        candidate.showAd();
        return true;
      }
      // The unit shown last is used only when no other is loaded.
      fallback = candidate;
    }
    if (fallback) {
      this.pendingNavigation = proceed;
      this.lastShownAtMs = now;
      fallback.showAd();
      return true;
    }
    return false;
  }

  onNavigation(_target: BaseActivityModel): void {}

  onAdClosed(): void {
    const pending = this.pendingNavigation;
    // Cleared before the call, so a second close cannot repeat the move and a move started by
    // pending keeps its own entry.
    this.pendingNavigation = undefined;
    pending?.();
  }

  onInterstitialImpression(): void {
    void platform()
      .analytics.logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'adMobInterstitial' })
      .catch(() => {});
    void this.reporter.reportInterstitialImpression().catch(() => {});
  }
}
