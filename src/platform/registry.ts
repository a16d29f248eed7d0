import type { AdSdk } from './ads/types';
import type { AppLifecycle } from './app_lifecycle/types';
import type { AssetBytes } from './asset_bundle/types';
import type { UsageAnalytics } from './analytics/types';
import type { Connectivity } from './connectivity/types';
import type { ConsentPort } from './consent/types';
import type { DailyNotifications } from './daily_notifications/types';
import type { CrashReports } from './crash_report/types';
import type { DeviceInfo } from './device_info/types';
import type { Diagnostics } from './diagnostics/types';
import type { TemporaryFiles } from './files/types';
import type { FirebasePort } from './firebase/types';
import type { HttpClient } from './http/types';
import type { PictureLibrary } from './picture_library/types';
import type { PictureShare } from './picture_share/types';
import type { PreferencesStore } from './preferences/types';
import type { ShareSheet } from './share/types';
import type { SystemUi } from './system_ui/types';
import type { Clock, RandomSource, Timers } from './time/types';
import type { ConsentStorage } from './ump_outdate/types';
import type { UrlLauncher } from './url_launcher/types';
import type { WallpaperService } from './wallpaper/types';

// At start: the preview's simulations read the address the page was opened at.
import './start_address';

/* eslint-disable @typescript-eslint/no-require-imports */
// Each facility's module is required when the facility is first read: the first frame needs
// few of them, and a facility's module brings its native library's JavaScript along.

/** Every platform facility the runtime reaches, in one place that start-up fills and tests replace. */
export interface Platform {
  readonly preferences: PreferencesStore;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  readonly diagnostics: Diagnostics;
  /** Until start-up installs the configured clients, reports are off and events go nowhere. */
  readonly crashReports: CrashReports;
  readonly analytics: UsageAnalytics;
  readonly firebase: FirebasePort;
  readonly urlLauncher: UrlLauncher;
  readonly connectivity: Connectivity;
  readonly share: ShareSheet;
  /** Share a picture with a message, or straight to WhatsApp. */
  readonly pictureShare: PictureShare;
  /** The phone's gallery. */
  readonly pictureLibrary: PictureLibrary;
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
  readonly dailyNotifications: DailyNotifications;
}

type Makers = { readonly [K in keyof Platform]: () => Platform[K] };

const SYSTEM: Makers = {
  preferences: () =>
    (require('./preferences') as typeof import('./preferences')).createPreferences(),
  clock: () => (require('./time') as typeof import('./time')).systemClock,
  timers: () => (require('./time') as typeof import('./time')).createSystemTimers(),
  random: () => (require('./time') as typeof import('./time')).systemRandom,
  diagnostics: () =>
    (require('./diagnostics') as typeof import('./diagnostics')).createSystemDiagnostics(),
  crashReports: () =>
    (require('./crash_report/disabled') as typeof import('./crash_report/disabled'))
      .disabledCrashReports,
  analytics: () =>
    (require('./analytics/notAvailable') as typeof import('./analytics/notAvailable'))
      .notAvailableAnalytics,
  firebase: () =>
    (require('./firebase/notConfigured') as typeof import('./firebase/notConfigured'))
      .notConfiguredFirebase,
  urlLauncher: () =>
    (require('./url_launcher') as typeof import('./url_launcher')).createUrlLauncher(),
  connectivity: () =>
    (require('./connectivity') as typeof import('./connectivity')).createConnectivity(),
  share: () => (require('./share') as typeof import('./share')).createShareSheet(),
  pictureShare: () =>
    (require('./picture_share') as typeof import('./picture_share')).createPictureShare(),
  pictureLibrary: () =>
    (require('./picture_library') as typeof import('./picture_library')).createPictureLibrary(),
  temporaryFiles: () => (require('./files') as typeof import('./files')).createTemporaryFiles(),
  ads: () => (require('./ads') as typeof import('./ads')).createAdSdk(),
  consent: () => (require('./consent') as typeof import('./consent')).createConsent(),
  consentStorage: () =>
    (require('./ump_outdate') as typeof import('./ump_outdate')).createConsentStorage(),
  deviceInfo: () => (require('./device_info') as typeof import('./device_info')).createDeviceInfo(),
  systemUi: () => (require('./system_ui') as typeof import('./system_ui')).createSystemUi(),
  assetBytes: () =>
    (require('./asset_bundle') as typeof import('./asset_bundle')).createAssetBytes(),
  wallpaper: () =>
    (require('./wallpaper') as typeof import('./wallpaper')).createWallpaperService(),
  // Read at each request, so a replaced log receives the entries.
  http: () =>
    (require('./http') as typeof import('./http')).createHttpClient(() => platform().diagnostics),
  appLifecycle: () =>
    (require('./app_lifecycle') as typeof import('./app_lifecycle')).createAppLifecycle(),
  // Read at each use, so replaced timers drive the preview's simulation.
  dailyNotifications: () =>
    (
      require('./daily_notifications') as typeof import('./daily_notifications')
    ).createDailyNotifications(() => platform()),
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** A platform whose facilities are each made on first read, once. */
function madeOnFirstRead(makers: Makers): Platform {
  const made = new Map<keyof Platform, unknown>();
  const result = {} as Platform;
  for (const key of Object.keys(makers) as (keyof Platform)[]) {
    Object.defineProperty(result, key, {
      enumerable: true,
      get: () => {
        if (!made.has(key)) made.set(key, makers[key]());
        return made.get(key);
      },
    });
  }
  return result;
}

let current: Platform | undefined;

export function createSystemPlatform(): Platform {
  return madeOnFirstRead(SYSTEM);
}

export function platform(): Platform {
  current ??= createSystemPlatform();
  return current;
}

/** Replaces some or all facilities; the rest keep their current implementation. */
export function installPlatform(overrides: Partial<Platform>): Platform {
  const base = platform();
  const makers = Object.fromEntries(
    (Object.keys(SYSTEM) as (keyof Platform)[]).map((key) => {
      const override = overrides[key];
      return [key, override === undefined ? () => base[key] : () => override];
    }),
  ) as unknown as Makers;
  current = madeOnFirstRead(makers);
  return current;
}

/** Tests only: forget every installed facility. */
export function resetPlatform(): void {
  current = undefined;
}
