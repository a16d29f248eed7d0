import { platform } from '../../../../platform/registry';
import type { BaseActivityModel } from '../../../activities/BaseActivityModel';
import type { NavigationListener } from '../../navigation_controller/NavigationController';
import type { BannerController, BannerListener } from '../adUnits';

export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

/** What one banner area loads: the unit, and what to do on each impression. */
export interface BannerSelection {
  readonly adUnitId: string;
  readonly onImpression: () => void;
}

/** Picks the banner unit for each banner area and reports banner impressions. */
export class BannerManager implements NavigationListener, BannerListener {
  private static _instance: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager._instance ??= new BannerManager();
    return BannerManager._instance;
  }

  /** Tests only. */
  static reset(): void {
    BannerManager._instance = undefined;
  }

  /**
   * Filled from outside this class; while it is empty no banner area gets a selection.
   */
  readonly controllers: BannerController[] = [];

  /** Whether a banner area of `model` would load a banner (it then holds the banner's space). */
  hasBannerFor(model: BaseActivityModel): boolean {
    return this.candidatesFor(model).length > 0;
  }

  selectBannerWidget(model: BaseActivityModel): BannerSelection | undefined {
    const candidates = this.candidatesFor(model);
    if (candidates.length === 0) return undefined;
    const chosen = shuffled(candidates)[0];
    return {
      adUnitId: chosen.adUnitId,
      onImpression: () => chosen.listener.onBannerImpression(),
    };
  }

  private candidatesFor(model: BaseActivityModel): BannerController[] {
    if (!model.bannerEnabled) return [];
    return this.controllers.filter((controller) => model.bannerAdTypes.includes(controller.kind));
  }

  onBannerImpression(): void {
    // Not awaited, and a rejected log is swallowed, so analytics trouble stays away from the
    // banner.
    void platform()
      .analytics.logEvent(BANNER_IMPRESSION_EVENT, { name: 'adMobBanner' })
      .catch(() => {});
  }

  async beforeNavigation(_target: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_target: BaseActivityModel): void {}
}

/** Fisher–Yates over the platform's random source. */
function shuffled<T>(items: readonly T[]): T[] {
  const result = [...items];
  const { random } = platform();
  for (let i = result.length - 1; i > 0; i--) {
    // With `next()` below 1, j is at most i. For [a, b, c] and draws of 0.5, i=2 gives j=1 and
    // swaps to [a, c, b]; i=1 gives j=1 and changes nothing, so a comes first.
    const j = Math.floor(random.next() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}
