/*
 * Builds one fake per platform facility, registers them as the running platform and returns the
 * same objects, so a test can set up and inspect what the code under test uses. Each call runs the
 * factories again and installs the result. Overrides reach only the installed platform; the
 * returned set is not changed by them.
 */
import { createFakeAdSdk } from './ads/fake';
import { createFakeAnalytics } from './analytics/fake';
import { createFakeAssetBytes } from './asset_bundle/fake';
import { createFakeAppLifecycle } from './app_lifecycle/fake';
import { createFakeConnectivity } from './connectivity/fake';
import { createFakeConsent } from './consent/fake';
import { createFakeDeviceInfo } from './device_info/fake';
import { createFakeCrashReports } from './crash_report/fake';
import { createFakeDiagnostics } from './diagnostics/fake';
import { createFakeFirebase } from './firebase/fake';
import { createFakeTemporaryFiles } from './files/fake';
import { createFakeHttpClient } from './http/fake';
import { createFakePictureLibrary } from './picture_library/fake';
import { createFakePictureShare } from './picture_share/fake';
import { createFakeShareSheet } from './share/fake';
import { createFakeUrlLauncher } from './url_launcher/fake';
import { createFakeWallpaperService } from './wallpaper/fake';
import { createFakePreferences } from './preferences/fake';
import { createFakeSystemUi } from './system_ui/fake';
import { createFakeConsentStorage } from './ump_outdate/fake';
import { installPlatform, type Platform } from './registry';
import { FakeTime, sequenceRandom } from './time/fake';

/** Installs in-memory facilities and hands them back for assertions. */
export function installFakePlatform(overrides: Partial<Platform> = {}) {
  // One object serves as both clock and timers, so the time that code reads and the time its
  // timers wait for come from the same source.
  const time = new FakeTime();
  // The keys follow the platform's names except for `time`, which stands for both clock and
  // timers.
  const fakes = {
    preferences: createFakePreferences(),
    diagnostics: createFakeDiagnostics(),
    time,
    crashReports: createFakeCrashReports(),
    analytics: createFakeAnalytics(),
    firebase: createFakeFirebase(),
    urlLauncher: createFakeUrlLauncher(),
    connectivity: createFakeConnectivity(),
    share: createFakeShareSheet(),
    pictureShare: createFakePictureShare(),
    pictureLibrary: createFakePictureLibrary(),
    temporaryFiles: createFakeTemporaryFiles(),
    ads: createFakeAdSdk(),
    consent: createFakeConsent(),
    consentStorage: createFakeConsentStorage(),
    deviceInfo: createFakeDeviceInfo(),
    systemUi: createFakeSystemUi(),
    assetBytes: createFakeAssetBytes(),
    wallpaper: createFakeWallpaperService(),
    http: createFakeHttpClient(),
    appLifecycle: createFakeAppLifecycle(),
  };
  // A new facility needs an entry here as well as above, or tests have no handle on it. The
  // overrides are spread last and so win over the fakes; a key passed explicitly as undefined
  // replaces its fake too.
  installPlatform({
    preferences: fakes.preferences,
    clock: time,
    timers: time,
    random: sequenceRandom([0.5]),
    diagnostics: fakes.diagnostics,
    crashReports: fakes.crashReports,
    analytics: fakes.analytics,
    firebase: fakes.firebase,
    urlLauncher: fakes.urlLauncher,
    connectivity: fakes.connectivity,
    share: fakes.share,
    pictureShare: fakes.pictureShare,
    pictureLibrary: fakes.pictureLibrary,
    temporaryFiles: fakes.temporaryFiles,
    ads: fakes.ads,
    consent: fakes.consent,
    consentStorage: fakes.consentStorage,
    deviceInfo: fakes.deviceInfo,
    systemUi: fakes.systemUi,
    assetBytes: fakes.assetBytes,
    wallpaper: fakes.wallpaper,
    http: fakes.http,
    appLifecycle: fakes.appLifecycle,
    ...overrides,
  });
  // When a facility was overridden, its fake is still in this object but is not the one installed,
  // so assertions belong on the override. The random source is not handed back; a test that needs
  // other values passes its own `random`.
  return fakes;
}
