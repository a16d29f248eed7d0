import { registerAdsSetUp } from '../builder_base/models/AppModel';
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/interstitial/InterstitialPopNavigatorObserver';
import { setUpAds } from '../builder_base/services/ads/setUpAds';
import { registerInterstitialPopObserver } from './navigatorObservers';

/** Plugs the ad services into start-up and the root navigator; runs before start-up. */
export function installAdServices(): void {
  registerAdsSetUp(setUpAds);
  registerInterstitialPopObserver(
    (controller, routeModels) => new InterstitialPopNavigatorObserver(controller, routeModels),
  );
}
