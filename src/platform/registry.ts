/*
 * Holds the single set of platform facilities that the rest of the app reaches through platform().
 * The set is built on first use and kept in a module variable; installPlatform swaps in a merged
 * copy and resetPlatform drops it. Code that keeps a Platform object, or a facility taken from
 * one, doesn't see later replacements, so callers that need the current one must ask platform()
 * again.
 */
import { createAdSdk, type AdSdk } from './ads';
import { notAvailableAnalytics } from './analytics/notAvailable';
import { createAssetBytes, type AssetBytes } from './asset_bundle';
import { createAppLifecycle, type AppLifecycle } from './app_lifecycle';
import type { UsageAnalytics } from './analytics/types';
import { createConnectivity, type Connectivity } from './connectivity';
import { createConsent, type ConsentPort } from './consent';
import { createDeviceInfo, type DeviceInfo } from './device_info';
import { disabledCrashReports } from './crash_report/disabled';
import type { CrashReports } from './crash_report/types';
import { createSystemDiagnostics, type Diagnostics } from './diagnostics';
import { notConfiguredFirebase } from './firebase/notConfigured';
import type { FirebasePort } from './firebase/types';
import { createTemporaryFiles, type TemporaryFiles } from './files';
import { createHttpClient, type HttpClient } from './http';
import { createPictureLibrary, type PictureLibrary } from './picture_library';
import { createPictureShare, type PictureShare } from './picture_share';
import { createShareSheet, type ShareSheet } from './share';
import { createUrlLauncher, type UrlLauncher } from './url_launcher';
import { createWallpaperService, type WallpaperService } from './wallpaper';
import { createPreferences, type PreferencesStore } from './preferences';
import { createSystemUi, type SystemUi } from './system_ui';
import { createConsentStorage, type ConsentStorage } from './ump_outdate';
import {
  createSystemTimers,
  systemClock,
  systemRandom,
  type Clock,
  type RandomSource,
  type Timers,
} from './time';

/** Every platform facility the runtime reaches, in one place that start-up fills and tests replace. */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  /**
   * The HTTP client looks this up through platform() at each request rather than holding the one
   * it was built beside.
   */
  readonly diagnostics: Diagnostics;
  /** Until start-up installs the configured clients, reports are off and events go nowhere. */
  readonly crashReports: CrashReports;
  readonly analytics: UsageAnalytics;
  readonly firebase: FirebasePort;
  /**
   * The browser's picture share is built with a launcher of its own, so replacing this one doesn't
   * redirect the links it opens.
   */
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly share: ShareSheet;
  /** Share a picture with a message, or straight to WhatsApp. */
  readonly pictureShare: PictureShare;
  /** The phone's gallery. */
  readonly pictureLibrary: PictureLibrary;
  /**
   * Android's picture share likewise makes its own temporary files; a replacement here must be
   * passed to createPictureShare as well to reach it.
   */
  readonly temporaryFiles: TemporaryFiles;
  readonly ads: AdSdk;
  readonly consent: ConsentPort;
  /** Where the consent SDK keeps its TC string. */
  readonly consentStorage: ConsentStorage;
  readonly deviceInfo: DeviceInfo;
  readonly systemUi: SystemUi;
  readonly assetBytes: AssetBytes;
  readonly wallpaper: WallpaperService;
  readonly http: HttpClient;
  readonly appLifecycle: AppLifecycle;
}

/**
 * Undefined means nothing has been built yet, or that the set was reset.
 */
let current: Platform | undefined;

/**
 * Builds a fresh set on each call without installing it. The HTTP client gets a function rather
 * than the diagnostics themselves: calling platform() while the set is still being built would
 * find current unset and start building again, without end.
 */
export function createSystemPlatform(): Platform {
  return {
    preferences: createPreferences(),
    clock: systemClock,
    timers: createSystemTimers(),
    random: systemRandom,
    diagnostics: createSystemDiagnostics(),
    crashReports: disabledCrashReports,
    analytics: notAvailableAnalytics,
    firebase: notConfiguredFirebase,
    urlLauncher: createUrlLauncher(),
    connectivity: createConnectivity(),
    share: createShareSheet(),
    pictureShare: createPictureShare(),
    pictureLibrary: createPictureLibrary(),
    temporaryFiles: createTemporaryFiles(),
    ads: createAdSdk(),
    consent: createConsent(),
    consentStorage: createConsentStorage(),
    deviceInfo: createDeviceInfo(),
    systemUi: createSystemUi(),
    assetBytes: createAssetBytes(),
    wallpaper: createWallpaperService(),
    // Read at each request, so a replaced log receives the entries.
    http: createHttpClient(() => platform().diagnostics),
    appLifecycle: createAppLifecycle(),
  };
}

/**
 * Later calls return the same object until an install or a reset.
 */
export function platform(): Platform {
  current ??= createSystemPlatform();
  return current;
}

/** Replaces some or all facilities; the rest keep their current implementation. */
export function installPlatform(overrides: Partial<Platform>): Platform {
  // Calling platform() first means that an install before first use still fills in the system
  // facilities. Later keys win: { analytics } replaces analytics alone, and a second install with
  // { firebase } keeps that analytics.
  current = { ...platform(), ...overrides };
  return current;
}

/** Tests only: forget every installed facility. */
export function resetPlatform(): void {
  // The next platform() call builds a new system set.
  current = undefined;
}
