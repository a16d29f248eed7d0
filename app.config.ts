import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { BUILT_IN_FONT_FILES } = require('./plugins/builtInFonts') as {
  BUILT_IN_FONT_FILES: string[];
};

// Every key, id and address the app uses comes from the environment; the defaults are
// development values (Google's published test ad units, crash reports off).
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const packageName = env('APP_PACKAGE_NAME', 'com.estudiogirasol.saludosyflores');
const admobAppId = env('ADMOB_APP_ID', 'ca-app-pub-3940256099942544~3347511713');
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

export const settings = {
  packageName,
  admobAppId,
  admobBannerUnitId: env('ADMOB_BANNER_UNIT_ID', 'ca-app-pub-3940256099942544/6300978111'),
  admobInterstitialUnitId: env(
    'ADMOB_INTERSTITIAL_UNIT_ID',
    'ca-app-pub-3940256099942544/1033173712',
  ),
  crashReportDsn: env('SENTRY_DSN', ''),
  flurryAndroidApiKey: env('FLURRY_ANDROID_API_KEY', ''),
  flurryIosApiKey: env('FLURRY_IOS_API_KEY', ''),
  reporterEndpoint: env('REPORTER_ENDPOINT', 'https://reporting.invalid'),
  // Without one the web preview's reporter talks to an in-page simulation.
  reporterEndpointConfigured: Boolean(process.env.REPORTER_ENDPOINT),
  reporterAppId: env('REPORTER_APP_ID', '00000000-0000-4000-8000-000000000000'),
  reporterSigningKey: env('REPORTER_SIGNING_KEY', '00000000'),
  storeDetailsUrl: env('STORE_DETAILS_URL', 'https://play.google.com/store/apps/details?id='),
  storeDeveloperPage: env(
    'STORE_DEVELOPER_PAGE',
    'https://play.google.com/store/apps/developer?id=Estudio+Girasol',
  ),
  connectivityCheckHost: env('CONNECTIVITY_CHECK_HOST', 'connectivitycheck.gstatic.com'),
  firebaseConfigured: googleServicesFile !== undefined,
};

export type AppSettings = typeof settings;

/** Share of error events sent; the JavaScript side starts its SDK with the same. */
export const CRASH_REPORT_SAMPLE_RATE = 0.1;

/**
 * With a DSN, the crash-report SDK's native side starts from the app's own start-up, before
 * any JavaScript runs, so native crashes of the first moments are reported; the JavaScript SDK
 * loads after the first frame and joins it. Sessions wait for the consent answer there too.
 * No source maps are uploaded from a build here.
 */
function crashReportPlugins(): NonNullable<ExpoConfig['plugins']> {
  if (settings.crashReportDsn === '') return [];
  return [
    [
      '@sentry/react-native/expo',
      {
        useNativeInit: true,
        disableAutoUpload: true,
        options: {
          dsn: settings.crashReportDsn,
          sampleRate: CRASH_REPORT_SAMPLE_RATE,
          enableAutoSessionTracking: false,
        },
      },
    ],
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Saludos y Flores',
  slug: 'saludos-y-flores',
  // The web page's description, for search results and link previews.
  description: 'Imágenes de saludos, frases y flores para compartir con familia y amigos.',
  version: '3.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: packageName,
    versionCode: 1008,
    // Only flags and the ad SDK's consent strings are stored; consent is asked afresh on a new
    // device rather than restored from a backup, and nothing leaves through adb backup (Android
    // 12 and later: device transfers too, plugins/withNoDataExtraction).
    allowBackup: false,
    // Set-as-wallpaper (modules/wallpaper); the daily greeting's notification, asked for only
    // when it is turned on, and re-armed after a restart of the phone.
    permissions: [
      'android.permission.SET_WALLPAPER',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
    // Merged in by libraries, never used: temporary files live in the app's own cache, and
    // saving a picture (expo-media-library) needs no read access to the user's photos.
    // WRITE_EXTERNAL_STORAGE is capped to old phones by plugins/withPictureSaving.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
      // The daily greeting is inexact: Google Play keeps exact alarms for alarm and calendar apps.
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.USE_EXACT_ALARM',
    ],
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/icon.png' },
  plugins: [
    // Android's fonts are in the app; the web declares its faces at run time.
    ['expo-font', { android: { fonts: BUILT_IN_FONT_FILES } }],
    'expo-localization',
    ['expo-notifications', { color: '#B5DAEA' }],
    [
      'react-native-google-mobile-ads',
      // Measurement waits for the SDK's start, which waits for the consent answer.
      { androidAppId: admobAppId, iosAppId: admobAppId, delayAppMeasurementInit: true },
    ],
    ...(googleServicesFile ? ['@react-native-firebase/app'] : []),
    ...crashReportPlugins(),
    './plugins/withNoCleartextTraffic',
    './plugins/withNoDataExtraction',
    './plugins/withLaunchedUrlQueries',
    './plugins/withPackagedWebPages',
    './plugins/withPictureSaving',
  ],
  extra: { settings },
});
