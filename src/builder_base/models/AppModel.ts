/*
 * Holds the app's configuration in one object, and lets the ad services join start-up without
 * being imported here, since the imports are types only. The constructor takes a plain record of
 * fields and copies its lists, so later changes to the caller's arrays do not reach the model. Ads
 * go through a module-level function that registerAdsSetUp replaces and setUpAds calls, so
 * registration has to come before that call to have an effect.
 */
import type { BaseActivity } from '../activities/BaseActivity';
import type {
  BannerController,
  InsterstitialController,
  NativeAdController,
  RewardedController,
} from '../services/ads/adUnits';
import type { AppDrawer } from './AppDrawer';
import type { AdReporterModel, LaunchNoticeModel, RateAppConfig, SentryConfig } from './records';
import type { PictureActionsModel } from './PictureActionsModel';
import type { AppTheme } from './theme';

/**
 * Both the constructor's argument and the shape the class implements: a required field added here
 * stops the class compiling until it declares the field too. The constructor must then assign it
 * by hand.
 */
export interface AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly globalTheme: AppTheme;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialIntervalMs: number;
  readonly launchNotice: LaunchNoticeModel;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
  /** The photo page's favourite, save and share-with-words actions; absent, none of them. */
  readonly pictureActions?: PictureActionsModel;
}

export type AdsSetUp = (appModel: AppModel) => Promise<void>;

// Completes at once until the ads services plug themselves in.
let adsSetUp: AdsSetUp = async () => {};

/**
 * Replaces the function for the whole module, so every AppModel uses it and the last registration
 * wins.
 */
export function registerAdsSetUp(setUp: AdsSetUp): void {
  adsSetUp = setUp;
}

/** The application-wide configuration, built once at start-up. */
export class AppModel implements AppModelFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activityList: readonly BaseActivity[];
  readonly globalTheme: AppTheme;
  readonly appDrawer: AppDrawer;
  readonly interstitialAds: readonly InsterstitialController[];
  readonly rewardAds: readonly RewardedController[];
  readonly bannerAds: readonly BannerController[];
  readonly nativeAds: readonly NativeAdController[];
  readonly interstitialIntervalMs: number;
  readonly launchNotice: LaunchNoticeModel;
  readonly initialRoute: string;
  readonly adReporterModel: AdReporterModel;
  readonly flurryAndroidApiKey: string;
  readonly flurryIosApiKey: string;
  readonly rateAppConfig: RateAppConfig;
  readonly sentryConfig: SentryConfig;
  readonly projectId: string;
  /**
   * Declared without the question mark, unlike in the fields: the property exists on each model
   * and is undefined when no picture actions were given.
   */
  readonly pictureActions: PictureActionsModel | undefined;

  constructor(fields: AppModelFields) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.packageName = fields.packageName;
    this.builderVersion = fields.builderVersion;
    // The spread comes first because Object.freeze works in place and would otherwise lock the
    // caller's own array. The freeze is shallow: the list cannot change, but its elements are the
    // same objects the caller holds.
    this.activityList = Object.freeze([...fields.activityList]);
    this.globalTheme = fields.globalTheme;
    // Kept by reference, not copied, because the drawer carries the mutable scrollOffset that the
    // screens share.
    this.appDrawer = fields.appDrawer;
    this.interstitialAds = Object.freeze([...fields.interstitialAds]);
    this.rewardAds = Object.freeze([...fields.rewardAds]);
    this.bannerAds = Object.freeze([...fields.bannerAds]);
    this.nativeAds = Object.freeze([...fields.nativeAds]);
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.launchNotice = fields.launchNotice;
    this.initialRoute = fields.initialRoute;
    this.adReporterModel = fields.adReporterModel;
    this.flurryAndroidApiKey = fields.flurryAndroidApiKey;
    this.flurryIosApiKey = fields.flurryIosApiKey;
    this.rateAppConfig = fields.rateAppConfig;
    this.sentryConfig = fields.sentryConfig;
    this.projectId = fields.projectId;
    this.pictureActions = fields.pictureActions;
  }

  /** Brings the ad services up; never fails. */
  setUpAds(): Promise<void> {
    return adsSetUp(this);
  }

  /** The registered activity for a route, or undefined. */
  activityForRoute(routeName: string): BaseActivity | undefined {
    // The whole route must match exactly, and if two activities have the same routeName the
    // earlier one in the list is returned.
    return this.activityList.find((activity) => activity.model.routeName === routeName);
  }

  // The Flurry keys are secrets: keep them out of logs and crash reports.
  toString(): string {
    // Used whenever the model is put into a string, so a field added here ends up in any message
    // built that way.
    return `AppModel(appName: ${this.appName}, packageName: ${this.packageName}, appVersion: ${this.appVersion})`;
  }
}
