/*
 * Supplies the ad controllers and reporter settings that createAppModel places in the AppModel.
 * Settings are read inside the lazy callbacks, so importing this module does not require them to
 * be ready.
 */
import { AdReporterModel } from '../../builder_base/models/records';
import {
  AdmobBanner,
  AdmobInterstitial,
  type BannerController,
  type InsterstitialController,
  type NativeAdController,
  type RewardedController,
} from '../../builder_base/services/ads/adUnits';
import { appSettings } from '../../builder_base/settings/appSettings';
import { lazy } from './lazy';

export const bannerAds = lazy((): readonly BannerController[] => [
  new AdmobBanner(appSettings().admobBannerUnitId),
]);

export const interstitialAds = lazy((): readonly InsterstitialController[] => [
  new AdmobInterstitial(appSettings().admobInterstitialUnitId),
]);

/**
 * An empty array, not undefined, stands for having no units of this kind, so the model's field
 * keeps its list type.
 */
export const nativeAds = lazy((): readonly NativeAdController[] => []);

export const rewardAds = lazy((): readonly RewardedController[] => []);

export const adReporterModel = lazy(() => {
  const settings = appSettings();
  return new AdReporterModel(
    settings.reporterEndpoint,
    settings.reporterAppId,
    settings.reporterSigningKey,
    true,
  );
});
