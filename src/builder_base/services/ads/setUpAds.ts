import { debugPrint } from '../../../platform/diagnostics';
import { platform } from '../../../platform/registry';
import type { AppModel } from '../../models/AppModel';
import { AdReporter } from '../ad_reporter/AdReporter';
import { NavigationController } from '../navigation_controller/NavigationController';
import {
  isValidAdUnitId,
  type AdsInit,
  type BannerController,
  type InsterstitialController,
} from './adUnits';
import { AdRequestGate } from './AdRequestGate';
import { BannerManager } from './banner/BannerManager';
import { ConsentAnswer } from './consent/ConsentAnswer';
import { GoogleMobileAdsConsent } from './consent/GoogleMobileAdsConsent';
import { InterstitialManager } from './interstitial/InterstitialManager';
import { NativeAdManager } from './native/NativeAdManager';
import { RewardedManager } from './rewarded/RewardedManager';

export const ADS_SET_UP_FAILED_HINT = 'Exception in ads initialization: ';
export const MIN_ANDROID_API_LEVEL = 20;

/** What set-up made; the process keeps them to its end. */
export interface AdServices {
  readonly interstitialManager: InterstitialManager;
  readonly rewardedManager: RewardedManager;
  readonly adReporter: AdReporter;
}

let services: AdServices | undefined;

export function adServices(): AdServices | undefined {
  return services;
}

/** Tests only. */
export function resetAdServices(): void {
  services = undefined;
}

// A unit whose id cannot be an AdMob id would fail every request: it is left out loudly.
function validUnits<T extends { adUnitId: string; kind: string }>(units: readonly T[]): T[] {
  return units.filter((unit) => {
    if (isValidAdUnitId(unit.adUnitId)) return true;
    console.error(
      `Ad unit "${unit.adUnitId}" (${unit.kind}) is refused: an AdMob ad unit id is ` +
        '"ca-app-pub-" + 16 digits + "/" + 10 digits. This unit shows no ads.',
    );
    return false;
  });
}

async function startAds(
  initializers: readonly AdsInit[],
  interstitialManager: InterstitialManager,
  gate: AdRequestGate,
): Promise<void> {
  try {
    for (const initializer of initializers) {
      if (await initializer.initialize()) break;
    }
  } catch (error) {
    gate.sdkFailed();
    await reportSetUpFailure(error);
    return;
  }
  gate.sdkStarted();
  for (const controller of interstitialManager.controllers) controller.loadAd();
}

async function reportSetUpFailure(error: unknown): Promise<void> {
  const text = String(error);
  await platform()
    .crashReports.captureException(error, { [ADS_SET_UP_FAILED_HINT]: text })
    .catch(() => {});
  debugPrint(text);
}

/**
 * Turns the configured ad units into running services; never fails. Completes once the
 * consent-information update has been requested and the managers are registered.
 */
export async function setUpAds(appModel: AppModel): Promise<void> {
  let consentRequested = false;
  try {
    const interstitialManager = new InterstitialManager();
    const rewardedManager = new RewardedManager([]);
    // Pings at once when reporting is on; it runs even where the device gets no ads.
    const adReporter = AdReporter.create(interstitialManager, appModel.adReporterModel);
    interstitialManager.reporter = adReporter;
    services = { interstitialManager, rewardedManager, adReporter };

    const apiLevel = await platform().deviceInfo.androidApiLevel();
    if (apiLevel !== undefined && apiLevel < MIN_ANDROID_API_LEVEL) {
      ConsentAnswer.instance.noFlow();
      return;
    }

    const bannerAds: BannerController[] = validUnits(appModel.bannerAds);
    const interstitialAds: InsterstitialController[] = validUnits(appModel.interstitialAds);
    const initializers: AdsInit[] = [...appModel.nativeAds, ...bannerAds, ...interstitialAds];

    // Usage events need the user's answer as much as ads do.
    if (initializers.length > 0 || appModel.flurryAndroidApiKey !== '') {
      await GoogleMobileAdsConsent.instance.requestConsent();
      consentRequested = true;
    } else {
      ConsentAnswer.instance.noFlow();
    }

    // No native or rewarded unit kind exists; their lists stay with their managers unused.
    if (appModel.nativeAds.length > 0) void NativeAdManager.instance;

    const navigation = NavigationController.instance;
    if (interstitialAds.length > 0) {
      interstitialManager.controllers.push(...interstitialAds);
      navigation.addListener(interstitialManager);
      // An answer of the first ping may have come during the consent request: it stands.
      interstitialManager.minIntervalMs =
        adReporter.answeredInterstitialDelay ?? appModel.interstitialIntervalMs;
      for (const controller of interstitialManager.controllers) {
        controller.listener = interstitialManager;
      }
    }

    if (bannerAds.length > 0) {
      const bannerManager = BannerManager.instance;
      bannerManager.controllers.push(...bannerAds);
      navigation.addListener(bannerManager);
      for (const controller of bannerManager.controllers) controller.listener = bannerManager;
    }

    if (initializers.length === 0) return;
    // The SDK starts, and the first interstitial preloads, only once consent allows ads,
    // possibly long after the first screen; banners on screen load when the gate opens.
    const gate = AdRequestGate.instance;
    gate.whenConsentAllows(() => void startAds(initializers, interstitialManager, gate));
  } catch (error) {
    // A flow that never started gives no answer of its own; one that did still ends in one.
    if (!consentRequested) ConsentAnswer.instance.noFlow();
    await reportSetUpFailure(error);
  }
}
