// Stand-ins for the native side of an Android (bridgeless, Fabric) React Native app, so that a
// plain (non-bytecode) Android bundle runs in a Node VM. Native modules answer from the
// packages' own jest mocks first (the Expo packages' mocks/ files, React Native's jest table of
// native modules, jest-expo's tables of Expo and third-party modules); what those lack or answer
// unlike a phone is one named stand-in in STAND_INS below, each with the package and version it
// follows. A run's `mocks` replace entries by name (null removes one).
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** jest.fn as far as the mock tables use it: the implementation, or a function doing nothing. */
const jestShim = {
  fn: (implementation) => implementation ?? (() => undefined),
  requireActual: (name) => require(name),
};

/** React Native's jest table of native modules (Flow, so its types are stripped first). */
function reactNativeMockTable() {
  const babel = require('@babel/core');
  const file = require.resolve('@react-native/jest-preset/jest/mocks/NativeModules.js');
  const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: file,
    // Expo's preset, as jest-expo transforms it: the file uses Flow's `as` casts.
    presets: ['babel-preset-expo'],
    caller: { name: 'bench-android', platform: 'android', isServer: false },
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  new Function('module', 'exports', 'jest', 'process', code)(
    module,
    module.exports,
    jestShim,
    process,
  );
  return module.exports.default;
}

/** jest-expo's tables, turned into modules the way its setup does. */
function expoMockTables() {
  const merge = require('lodash/merge');
  const base = 'jest-expo/src/preset/moduleMocks/';
  const tables = merge(
    require(`${base}expoModules`),
    merge(require(`${base}thirdPartyModules`), require(`${base}internalExpoModules`)),
  );
  const mockValue = (property) => {
    if (property.mock !== undefined && property.type !== 'mock') return property.mock;
    switch (property.type) {
      case 'function':
        return property.functionType === 'promise' ? async () => undefined : () => undefined;
      case 'number':
        return 1;
      case 'string':
        return 'mock';
      case 'array':
        return [];
      case 'mock': {
        const out = {};
        for (const [key, definition] of Object.entries(property.mockDefinition)) {
          out[key] = Object.fromEntries(
            Object.entries(definition).map(([name, p]) => [name, mockValue(p)]),
          );
        }
        return out;
      }
      default:
        return {};
    }
  };
  const modules = {};
  for (const [name, properties] of Object.entries(tables)) {
    modules[name] = Object.fromEntries(
      Object.entries(properties).map(([key, property]) => [key, mockValue(property)]),
    );
  }
  return modules;
}

// The tables are read once per process: their modules hold no state of a run.
let tables;
function cachedTables() {
  tables ??= { expo: expoMockTables(), reactNative: reactNativeMockTable() };
  return tables;
}

/**
 * The jest mocks Expo packages ship for their native modules (`<package>/mocks/<Module>.ts`),
 * which jest-expo hands to `requireNativeModule`; TypeScript, so compiled here.
 */
function packageMockFiles() {
  const root = path.dirname(require.resolve('expo/package.json', { paths: [process.cwd()] }));
  const nodeModules = path.resolve(root, '..');
  const files = new Map();
  for (const entry of fs.readdirSync(nodeModules)) {
    const dir = path.join(nodeModules, entry, 'mocks');
    if (!entry.startsWith('expo') || !fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir)) {
      if (file.endsWith('.ts')) files.set(file.slice(0, -3), path.join(dir, file));
    }
  }
  return files;
}

function loadTypeScript(file, scope, cache = new Map()) {
  if (cache.has(file)) return cache.get(file).exports;
  const babel = require('@babel/core');
  const { code } = babel.transformSync(fs.readFileSync(file, 'utf8'), {
    babelrc: false,
    configFile: false,
    filename: file,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  const module = { exports: {} };
  cache.set(file, module);
  const localRequire = (name) => {
    if (!name.startsWith('.')) return require(name);
    const base = path.resolve(path.dirname(file), name);
    const found = ['.ts', '.tsx', '/index.ts'].map((ext) => base + ext).find(fs.existsSync);
    if (!found) throw new Error(`The mock ${file} needs ${name}`);
    return loadTypeScript(found, scope, cache);
  };
  const jest = { ...jestShim, requireActual: localRequire };
  // Mocks reach Expo's JSI classes through globalThis: the bundle's, not Node's.
  new Function('module', 'exports', 'require', 'jest', 'globalThis', code)(
    module,
    module.exports,
    localRequire,
    jest,
    scope,
  );
  return module.exports;
}

const resolved = async () => undefined;
const nothing = () => undefined;
/** Every method answers `answer()`; promises are not mistaken for it. */
const answering = (answer) =>
  new Proxy(
    {},
    { get: (_, key) => (key === 'then' || typeof key !== 'string' ? undefined : answer) },
  );

/** `methods`, and for any other method one that does nothing. */
const withFallback = (methods) =>
  new Proxy(methods, {
    get: (target, key) => {
      if (Object.hasOwn(target, key)) return target[key];
      return key === 'then' || typeof key !== 'string' ? undefined : nothing;
    },
  });

/** The consent SDK's information as UMP reports it. */
const consentInfo = (status, canRequestAds, isConsentFormAvailable) => ({
  status,
  canRequestAds,
  isConsentFormAvailable,
  privacyOptionsRequirementStatus: status === 'NOT_REQUIRED' ? 'NOT_REQUIRED' : 'REQUIRED',
});

/**
 * The consent module for one of the consent situations a phone meets (as the web preview's
 * `?consent=` does): `notRequired`, `required` (the form is answered with consent), `refused`
 * (the form is answered without) or `unanswered` (the form is closed without an answer). After
 * either answer UMP lets ads be requested. `calls` records the SDK calls in order.
 */
export function consentModule(situation = 'notRequired', calls = []) {
  const required = situation !== 'notRequired';
  let info = required
    ? consentInfo('REQUIRED', false, true)
    : consentInfo('NOT_REQUIRED', true, false);
  const record =
    (name, answer) =>
    async (...args) => {
      calls.push(name);
      return typeof answer === 'function' ? answer(...args) : answer;
    };
  const answerForm = () => {
    if (required && situation !== 'unanswered') info = consentInfo('OBTAINED', true, true);
    return info;
  };
  return {
    requestInfoUpdate: record('requestInfoUpdate', () => info),
    getConsentInfo: record('getConsentInfo', () => info),
    showForm: record('showForm', answerForm),
    loadAndShowConsentFormIfRequired: record('loadAndShowConsentFormIfRequired', answerForm),
    showPrivacyOptionsForm: record('showPrivacyOptionsForm', () => info),
    getTCString: record('getTCString', ''),
    getGdprApplies: record('getGdprApplies', required),
    getPurposeConsents: record('getPurposeConsents', situation === 'required' ? '1111111111' : ''),
    getPurposeLegitimateInterests: record('getPurposeLegitimateInterests', ''),
    reset: () => calls.push('reset'),
  };
}

/**
 * The wallpaper module of our own (modules/wallpaper): answers `answer` (true, false, or an
 * Error to fail with) and records each call.
 */
export function wallpaperModule(answers = [], calls = []) {
  return {
    setWallpaperFromFile: async (path, target, goToHome) => {
      calls.push({ path, target, goToHome });
      const answer = answers.length > 0 ? answers.shift() : true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

/**
 * react-native-share's native module on a phone without WhatsApp: the share sheet opens and
 * the user picks an app. `calls` records what was shared.
 */
export function shareModule(calls = []) {
  const social = ['WHATSAPP', 'WHATSAPPBUSINESS', 'GENERIC', 'EMAIL', 'SMS', 'TELEGRAM'];
  return {
    getConstants: () => Object.fromEntries(social.map((name) => [name, name.toLowerCase()])),
    open: async (options) => {
      calls.push({ method: 'open', options });
      return { success: true, message: 'OK' };
    },
    shareSingle: async (options) => {
      calls.push({ method: 'shareSingle', options });
      return { success: true, message: 'OK' };
    },
    isPackageInstalled: async () => false,
    isBase64File: async (url) => String(url).startsWith('data:'),
  };
}

/**
 * Named stand-ins for what the packages' jest mocks lack or answer unlike a phone. `follows`
 * is the package (and version) whose native side the entry answers for.
 */
export const STAND_INS = {
  RNGoogleMobileAdsModule: {
    follows: 'react-native-google-mobile-ads 17.5.0 (its jest mocks replace the whole package)',
    module: {
      initialize: async () => [],
      setRequestConfiguration: resolved,
      openAdInspector: resolved,
      openDebugMenu: nothing,
      setAppVolume: nothing,
      setAppMuted: nothing,
      addListener: nothing,
      removeListeners: nothing,
    },
  },
  RNGoogleMobileAdsConsentModule: {
    follows: 'react-native-google-mobile-ads 17.5.0 (UMP; consentModule() for each situation)',
    module: null, // made per run: consentModule('notRequired')
  },
  RNGoogleMobileAdsInterstitialModule: {
    follows: 'react-native-google-mobile-ads 17.5.0 (an interstitial that never loads)',
    module: { interstitialLoad: nothing, interstitialShow: resolved },
  },
  RNGoogleMobileAdsRewardedModule: {
    follows: 'react-native-google-mobile-ads 17.5.0',
    module: { rewardedLoad: nothing, rewardedShow: resolved },
  },
  ...Object.fromEntries(
    ['AppOpen', 'RewardedInterstitial', 'Native', 'Pool'].map((name) => [
      `RNGoogleMobileAds${name}Module`,
      { follows: 'react-native-google-mobile-ads 17.5.0', module: answering(nothing) },
    ]),
  ),
  RNSentry: {
    follows: '@sentry/react-native 8.28.1 (the native SDK answers nothing to report)',
    module: {
      initNativeSdk: async () => true,
      fetchNativeRelease: async () => ({ id: 'android-vm', version: '1', build: '1' }),
      fetchNativeDeviceContexts: async () => ({}),
      fetchNativeAppStart: async () => null,
      fetchNativeFrames: async () => null,
      fetchNativeSdkInfo: async () => null,
      fetchModules: async () => null,
      fetchViewHierarchy: async () => null,
      fetchNativeLogAttributes: async () => null,
      fetchNativeStackFramesBy: () => null,
      captureEnvelope: async () => true,
      captureScreenshot: async () => null,
      addBreadcrumb: nothing,
      clearBreadcrumbs: nothing,
      setUser: nothing,
      setTag: nothing,
      setExtra: nothing,
      setContext: nothing,
      closeNativeSdk: resolved,
      crash: nothing,
      enableNativeFramesTracking: nothing,
      getCurrentReplayId: () => null,
      getNewScreenTimeToDisplay: async () => null,
      getDataFromUri: async () => null,
      popTimeToDisplayFor: async () => null,
      setActiveSpanId: nothing,
      encodeToBase64: async () => null,
      captureReplay: async () => null,
      initNativeReactNavigationNewFrameTracking: resolved,
      addListener: nothing,
      removeListeners: nothing,
    },
  },
  RNFBAppModule: {
    follows: '@react-native-firebase/app 26.4.0 (no google-services.json: no app)',
    module: firebaseAppModule(),
  },
  NativeRNFBTurboApp: {
    follows: '@react-native-firebase/app 26.4.0 (its TurboModule form)',
    module: {
      ...firebaseAppModule(),
      getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
      setLogLevel: nothing,
      eventsGetListeners: async () => ({}),
      eventsPing: async () => ({}),
    },
  },
  RNAppModule: {
    follows: "react-native-google-mobile-ads 17.5.0 (its copy of Firebase's app module)",
    module: firebaseAppModule(),
  },
  RNFBAnalyticsModule: {
    follows: '@react-native-firebase/analytics 26.4.0',
    module: answering(resolved),
  },
  ReactNativeFlurry: { follows: 'react-native-flurry-sdk 8.2.0', module: answering(nothing) },
  RNCAsyncStorage: {
    follows: '@react-native-async-storage/async-storage 2.2.0 (an in-memory store)',
    module: null, // made per run: asyncStorageModule()
  },
  RNShare: {
    follows: 'react-native-share 12.3.1 (no WhatsApp installed; the share sheet shares)',
    module: null, // made per run: shareModule()
  },
  RNCNetInfo: {
    follows: '@react-native-community/netinfo 12.0.1 (on wifi, online)',
    module: {
      getCurrentState: async () => ({
        type: 'wifi',
        isConnected: true,
        isInternetReachable: true,
        details: {},
      }),
      configure: nothing,
      addListener: nothing,
      removeListeners: nothing,
    },
  },
  RNCWebViewModule: {
    follows: 'react-native-webview 14.0.1 (every load is let through)',
    module: {
      isFileUploadSupported: async () => false,
      shouldStartLoadWithLockIdentifier: nothing,
      clearCache: nothing,
    },
  },
  PlatformConstants: {
    follows: 'react-native 0.88.2 (Android 15, API level 35)',
    module: {
      getConstants: () => ({
        reactNativeVersion: { major: 0, minor: 88, patch: 2, prerelease: undefined },
        isTesting: false,
        Version: 35,
        Release: '15',
        Serial: 'unknown',
        Fingerprint: 'android-vm',
        Model: 'android-vm',
        Manufacturer: 'android-vm',
        Brand: 'android-vm',
        uiMode: 'normal',
        ServerHost: undefined,
        isDisableAnimations: false,
      }),
      getAndroidID: () => 'android-vm',
    },
  },
  AppState: {
    follows: 'react-native 0.88.2 (in the foreground)',
    module: {
      getConstants: () => ({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener: nothing,
      removeListeners: nothing,
    },
  },
  ExceptionsManager: {
    follows: 'react-native 0.88.2 (every report is kept as a failure of the run)',
    module: null, // made per run: exceptionsManager()
  },
  Appearance: {
    follows: 'react-native 0.88.2 (light)',
    module: {
      getColorScheme: () => 'light',
      setColorScheme: nothing,
      addListener: nothing,
      removeListeners: nothing,
    },
  },
  NativeAccessibilityInfo: {
    follows: 'react-native 0.88.2 (no accessibility service on)',
    module: {
      isReduceMotionEnabled: (cb) => cb(false),
      isTouchExplorationEnabled: (cb) => cb(false),
      isAccessibilityServiceEnabled: (cb) => cb(false),
      isHighTextContrastEnabled: (cb) => cb(false),
      isGrayscaleEnabled: (cb) => cb(false),
      isInvertColorsEnabled: (cb) => cb(false),
      setAccessibilityFocus: nothing,
      announceForAccessibility: nothing,
      getRecommendedTimeoutMillis: (ms, cb) => cb(ms),
    },
  },
  LinkingManager: {
    follows: 'react-native 0.88.2 (every address opens)',
    module: {
      getInitialURL: async () => null,
      canOpenURL: async () => true,
      openURL: resolved,
      openSettings: resolved,
      sendIntent: resolved,
      addListener: nothing,
      removeListeners: nothing,
    },
  },
  DeviceEventManager: {
    follows: 'react-native 0.88.2 (the default back action is recorded: the app would close)',
    module: null, // made per run
  },
  I18nManager: {
    follows: 'react-native 0.88.2 (left to right, es_ES)',
    module: {
      getConstants: () => ({
        isRTL: false,
        doLeftAndRightSwapInRTL: true,
        localeIdentifier: 'es_ES',
      }),
      allowRTL: nothing,
      forceRTL: nothing,
      swapLeftAndRightInRTL: nothing,
    },
  },
  ShareModule: {
    follows: 'react-native 0.88.2 (the share sheet is dismissed)',
    module: { share: async () => ({ action: 'dismissedAction' }) },
  },
  SoundManager: { follows: 'react-native 0.88.2', module: { playTouchSound: nothing } },
  Vibration: { follows: 'react-native 0.88.2', module: { vibrate: nothing, cancel: nothing } },
  Clipboard: {
    follows: 'react-native 0.88.2',
    module: { getString: async () => '', setString: nothing },
  },
  NativeMicrotasksCxx: { follows: 'react-native 0.88.2', module: null }, // made per run
  NativeIdleCallbacksCxx: { follows: 'react-native 0.88.2', module: null }, // made per run
  NativeDOMCxx: {
    follows: "react-native 0.88.2 (answered from the Fabric stand-in's committed tree)",
    module: null, // made per run from the Fabric stand-in
  },
  NativePerformanceCxx: {
    follows: 'react-native 0.88.2 (the virtual clock)',
    module: null, // made per run
  },
  NativeAnimatedModule: {
    follows:
      'react-native 0.88.2 (native-driven animations end after their duration, at their end value)',
    module: null, // made per run on the virtual clock
  },
  NativeReactNativeFeatureFlagsCxx: {
    follows: "react-native 0.88.2 (every flag at its default, the JavaScript side's)",
    module: answering(nothing),
  },
  WorkletsModule: {
    follows: 'react-native-worklets 0.13.0 (its JSI half answers with empty objects)',
    module: null, // made per run: installs the JSI proxy on the host
  },
  ReanimatedModule: {
    follows: 'react-native-reanimated 4.7.1 (its JSI half answers with empty objects)',
    module: null, // made per run: installs the JSI proxy on the host
  },
  RNGestureHandlerModule: {
    follows: 'react-native-gesture-handler 3.3.0 (gestures are never recognised)',
    module: {
      install: () => true,
      installUIRuntimeBindings: () => true,
      createGestureHandler: nothing,
      attachGestureHandler: nothing,
      setGestureHandlerConfig: nothing,
      updateGestureHandler: nothing,
      updateGestureHandlerConfig: nothing,
      configureRelations: nothing,
      dropGestureHandler: nothing,
      flushOperations: nothing,
    },
  },
};

/** Expo modules (requireNativeModule) the Expo packages' own mocks lack or answer unlike a phone. */
export const EXPO_STAND_INS = {
  ExponentConstants: {
    follows: 'expo-constants 58.0.16 (the embedded app config, as the app jest setup hands it)',
    module: null, // made per run from the manifest
  },
  ExpoFontLoader: {
    follows: 'expo-font 58.0.12 (every font loads)',
    module: { loadAsync: resolved, getLoadedFonts: () => [], isLoaded: () => false },
  },
  ExpoAsset: {
    follows: "expo-asset 58.0.21 (copies the export's packaged file into the file system mock)",
    module: null, // made per run from the export's assets folder
  },
  ExpoNavigationBar: {
    follows: 'expo-navigation-bar 58.0.4 (as the app jest setup: every call resolves)',
    module: answering(resolved),
  },
  ExpoSystemUI: {
    follows: 'expo-system-ui 58.0.7 (as the app jest setup: every call resolves)',
    module: answering(resolved),
  },
  ExpoDevice: {
    follows: 'expo-device 58.0.5 (a phone on Android 15, API level 35)',
    module: {
      isDevice: true,
      brand: 'android-vm',
      manufacturer: 'android-vm',
      modelName: 'android-vm',
      deviceType: 1,
      osName: 'Android',
      osVersion: '15',
      platformApiLevel: 35,
      totalMemory: 8e9,
      getDeviceTypeAsync: async () => 1,
      getUptimeAsync: async () => 1000,
      getMaxMemoryAsync: async () => 512e6,
      isRootedExperimentalAsync: async () => false,
      isSideLoadingEnabledAsync: async () => false,
      getPlatformFeaturesAsync: async () => [],
      hasPlatformFeatureAsync: async () => false,
    },
  },
  ExpoFetchModule: {
    follows: 'expo 58.1.3 (expo/fetch: the VM has no network, every request fails)',
    module: null, // made per run: its classes extend the run's SharedObject
  },
  ExpoSharing: {
    follows: 'expo-sharing 58.0.24 (the share sheet opens and is closed)',
    module: { shareAsync: resolved, isAvailableAsync: async () => true },
  },
  ExpoImageManipulator: {
    follows: "expo-image-manipulator 58.0.16 (writes its JPEG into expo-file-system's mock)",
    module: null, // made per run
  },
  Wallpaper: {
    follows: 'modules/wallpaper (ours; wallpaperModule() answers and records)',
    module: null, // made per run: wallpaperModule()
  },
  ump_outdate: {
    follows: 'modules/ump-outdate (ours; no stored consent string)',
    module: {
      readDefaultPreference: async () => null,
      removeDefaultPreferencesWithPrefix: async () => 0,
    },
  },
};

function firebaseAppModule() {
  return {
    NATIVE_FIREBASE_APPS: [],
    FIREBASE_RAW_JSON: '{}',
    initializeApp: async (options, config) => ({ options, appConfig: config }),
    setAutomaticDataCollectionEnabled: nothing,
    deleteApp: resolved,
    eventsNotifyReady: nothing,
    eventsAddListener: nothing,
    eventsRemoveListener: nothing,
    addListener: nothing,
    removeListeners: nothing,
    metaGetAll: async () => ({}),
    jsonGetAll: async () => ({}),
    preferencesGetAll: async () => ({}),
    preferencesClearAll: resolved,
    preferencesSetBool: resolved,
    preferencesSetString: resolved,
  };
}

/** AsyncStorage's native module over a Map; replies come as the host's next task. */
function asyncStorageModule(defer, values = new Map()) {
  const reply = (callback, ...args) => defer(() => callback(...args));
  return {
    multiGet: (keys, callback) =>
      reply(
        callback,
        null,
        keys.map((key) => [key, values.get(key) ?? null]),
      ),
    multiSet: (entries, callback) => {
      for (const [key, value] of entries) values.set(key, value);
      reply(callback, null);
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) values.delete(key);
      reply(callback, null);
    },
    multiMerge: (entries, callback) => {
      for (const [key, value] of entries) {
        values.set(
          key,
          JSON.stringify({ ...JSON.parse(values.get(key) ?? '{}'), ...JSON.parse(value) }),
        );
      }
      reply(callback, null);
    },
    clear: (callback) => {
      values.clear();
      reply(callback, null);
    },
    getAllKeys: (callback) => reply(callback, null, [...values.keys()]),
  };
}

/**
 * React Native's native animated module, without the batched form (so each call arrives as
 * itself): an animation ends after its duration on the host's clock with its end value, as the
 * native driver reports it; a stopped one ends unfinished.
 */
function nativeAnimatedModule(later, cancel) {
  const running = new Map();
  const end = (id, result) => {
    const animation = running.get(id);
    if (!animation) return;
    running.delete(id);
    cancel(animation.timer);
    animation.endCallback?.(result);
  };
  const durationOf = (config) => {
    if (config.type === 'frames') return (config.frames?.length ?? 1) * (1000 / 60);
    return Number(config.duration ?? 16) || 16;
  };
  return withFallback({
    getValue: (tag, callback) => callback(0),
    startAnimatingNode: (id, nodeTag, config, endCallback) => {
      const timer = later(
        () => end(id, { finished: true, value: config.toValue }),
        durationOf(config) * (config.iterations > 0 ? config.iterations : 1),
      );
      running.set(id, { timer, endCallback });
    },
    stopAnimation: (id) => end(id, { finished: false }),
    // The batched form is absent, so the JavaScript side calls each method itself.
    queueAndExecuteBatchedOperations: undefined,
  });
}

/**
 * The JSI halves of Worklets and Reanimated have no JavaScript to answer with (their jest
 * mocks replace the whole library): every method answers with an empty object.
 */
function inertStandIn() {
  const methods = new Map();
  return new Proxy(
    {},
    {
      get: (_, key) => {
        if (typeof key !== 'string' || key === 'then') return undefined;
        if (!methods.has(key)) methods.set(key, () => ({}));
        return methods.get(key);
      },
    },
  );
}

/**
 * The TurboModule registry: the mocks' tables, the stand-ins over them, a run's `mocks` over
 * those; an unknown module is missing. `host` is the global object the bundle runs in, where
 * JSI modules install themselves.
 */
export function createTurboModules(
  host,
  { mocks = {}, defer = setImmediate, nativeDOM, onException = () => {}, clock } = {},
) {
  const now = () => (clock ? clock.elapsed() : performance.now());
  const backPresses = [];
  const perRun = {
    RNCAsyncStorage: asyncStorageModule(defer),
    RNGoogleMobileAdsConsentModule: consentModule('notRequired'),
    RNShare: shareModule(),
    ExceptionsManager: {
      reportException: (data) => onException(data),
      reportFatalException: (message, stack) => onException({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => onException({ message, stack, isFatal: false }),
      updateExceptionMessage: nothing,
      dismissRedbox: nothing,
    },
    DeviceEventManager: { invokeDefaultBackPressHandler: () => backPresses.push(now()) },
    NativeAnimatedModule: nativeAnimatedModule(
      (fn, ms) => (clock ? clock.setTimeout(fn, ms) : setTimeout(fn, ms)),
      (id) => (clock ? clock.clear(id) : clearTimeout(id)),
    ),
    NativeMicrotasksCxx: { queueMicrotask: (cb) => queueMicrotask(cb) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (cb) => defer(() => cb({ didTimeout: false, timeRemaining: () => 50 })),
      cancelIdleCallback: nothing,
    },
    NativeDOMCxx: nativeDOM ?? answering(() => null),
    NativePerformanceCxx: new Proxy(
      { now },
      { get: (target, key) => (key in target ? target[key] : nothing) },
    ),
  };
  for (const [name, proxy] of [
    ['WorkletsModule', '__workletsModuleProxy'],
    ['ReanimatedModule', '__reanimatedModuleProxy'],
  ]) {
    perRun[name] = {
      installTurboModule: () => {
        host[proxy] = inertStandIn();
        return true;
      },
      prepareBundleMode: () => true,
      toggleSlowAnimationsOnUIRuntime: () => true,
      start: () => true,
      getStaticFeatureFlag: () => false,
    };
  }
  const table = { ...cachedTables().expo, ...cachedTables().reactNative };
  for (const [name, { module }] of Object.entries(STAND_INS)) {
    table[name] = perRun[name] ?? module;
  }
  // RN's jest table has methods the stand-ins above do not repeat.
  table.RNGestureHandlerModule = {
    ...cachedTables().reactNative.RNGestureHandlerModule,
    ...table.RNGestureHandlerModule,
  };
  for (const [name, module] of Object.entries(mocks)) {
    if (!(name in EXPO_STAND_INS)) table[name] = module ?? undefined;
  }
  const requested = new Set();
  const missing = new Set();
  const lookup = (name) => {
    requested.add(name);
    const module = table[name];
    if (module === undefined) missing.add(name);
    return module ?? null;
  };
  return { lookup, requested, missing, backPresses };
}

/** The JSI globals that Expo's native core installs, as Expo's own browser polyfill has them. */
export function createExpoGlobal(turboModules, { manifest, mocks = {}, assetsDir }) {
  class EventEmitter {
    #listeners = new Map();
    addListener(name, listener) {
      if (!this.#listeners.has(name)) this.#listeners.set(name, new Set());
      this.#listeners.get(name).add(listener);
      return { remove: () => this.removeListener(name, listener) };
    }
    removeListener(name, listener) {
      this.#listeners.get(name)?.delete(listener);
    }
    removeAllListeners(name) {
      this.#listeners.delete(name);
    }
    emit(name, ...args) {
      for (const listener of [...(this.#listeners.get(name) ?? [])]) listener(...args);
    }
    listenerCount(name) {
      return this.#listeners.get(name)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  const expoTables = cachedTables().expo;
  const constants = expoTables.NativeUnimoduleProxy.modulesConstants ?? {};
  const methods = expoTables.NativeUnimoduleProxy.exportedMethods ?? {};
  const cache = new Map();
  const fromTables = (name) => {
    if (!(name in methods) && !(name in constants)) return undefined;
    const module = new NativeModule();
    Object.assign(module, constants[name] ?? {});
    for (const method of methods[name] ?? []) module[method.name] = resolved;
    return module;
  };
  const perRun = {
    ExponentConstants: {
      ...(constants.ExponentConstants ?? {}),
      manifest: JSON.stringify(manifest ?? {}),
    },
    ExpoFetchModule: fetchModule(SharedObject),
    ExpoImageManipulator: imageManipulatorModule(SharedObject, () => modules.FileSystem),
    ExpoAsset: assetModule(assetsDir, () => modules.FileSystem),
    Wallpaper: wallpaperModule(),
  };
  const standIn = (name) => {
    if (name in mocks) return mocks[name] ?? undefined;
    if (!(name in EXPO_STAND_INS)) return undefined;
    return perRun[name] ?? EXPO_STAND_INS[name].module;
  };
  const mockFiles = packageMockFiles();
  const fromPackageMock = (name) => {
    try {
      const exports = loadTypeScript(mockFiles.get(name), { ...globalThis, expo });
      return Object.assign(new NativeModule(), exports);
    } catch (error) {
      // A mock that needs the package's web code: the tables answer instead.
      if (process.env.ANDROID_VM_DEBUG) console.error(`The mock of ${name}:`, error);
      return undefined;
    }
  };
  const resolve = (name) => {
    if (name in mocks || name in EXPO_STAND_INS) {
      const module = standIn(name);
      return module === undefined ? undefined : Object.assign(new NativeModule(), module);
    }
    return (mockFiles.has(name) ? fromPackageMock(name) : undefined) ?? fromTables(name);
  };
  const modules = new Proxy(
    {},
    {
      get(_, name) {
        if (typeof name !== 'string') return undefined;
        if (!cache.has(name)) {
          const module = resolve(name);
          if (module === undefined) turboModules.missing.add(`expo.modules.${name}`);
          cache.set(name, module);
        }
        return cache.get(name);
      },
      has: (_, name) => typeof name === 'string' && modules[name] !== undefined,
    },
  );
  const expo = {
    modules,
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    uuidv4: () => '00000000-0000-4000-8000-000000000000',
    uuidv5: () => '00000000-0000-5000-8000-000000000000',
    getViewConfig: () => ({ validAttributes: {}, directEventTypes: {} }),
    reloadAppAsync: resolved,
  };
  return expo;
}

/**
 * expo-asset's download: a release build copies a packaged file out of the APK into the cache;
 * here it comes from the export's assets folder, by its hash.
 */
function assetModule(assetsDir, fileSystem) {
  return {
    downloadAsync: async (url, hash, type) => {
      const source = assetsDir && hash ? path.join(assetsDir, path.basename(hash)) : '';
      if (!source || !fs.existsSync(source)) {
        throw new Error(`No packaged file ${hash}.${type} in the export`);
      }
      const { cacheDirectory, FileSystemFile } = fileSystem();
      const file = new FileSystemFile(`${cacheDirectory}ExponentAsset-${hash}.${type}`);
      file.create({ overwrite: true });
      file.write(new Uint8Array(fs.readFileSync(source)));
      return file.uri;
    },
  };
}

/** expo/fetch's native classes: the VM has no network, so every request fails. */
function fetchModule(SharedObject) {
  class NativeResponse extends SharedObject {
    get bodyUsed() {
      return false;
    }
    get _rawHeaders() {
      return [];
    }
    get status() {
      return 0;
    }
    get statusText() {
      return '';
    }
    get url() {
      return '';
    }
    get redirected() {
      return false;
    }
    async startStreaming() {
      return null;
    }
    cancelStreaming() {}
    async arrayBuffer() {
      return new ArrayBuffer(0);
    }
    async text() {
      return '';
    }
  }
  class NativeRequest extends SharedObject {
    async start(url) {
      throw new Error(`No network in the VM: ${url}`);
    }
    cancel() {}
  }
  return { NativeResponse, NativeRequest };
}

/**
 * The image manipulator: a context records the crop and resize, and saving writes a JPEG
 * into expo-file-system's in-memory mock under the cache's ImageManipulator folder, as the
 * library does on a phone. The bytes are a marker, not a picture: nothing here decodes them.
 */
function imageManipulatorModule(SharedObject, fileSystem) {
  let saved = 0;
  class ImageRef extends SharedObject {
    constructor(source, actions) {
      super();
      this.source = source;
      this.actions = actions;
      const resize = actions.findLast((action) => action.resize)?.resize;
      this.width = resize?.width ?? 1080;
      this.height = resize?.height ?? 1920;
    }
    async saveAsync(options = {}) {
      const { cacheDirectory, FileSystemDirectory, FileSystemFile } = fileSystem();
      const folder = `${cacheDirectory}ImageManipulator/`;
      new FileSystemDirectory(folder).create({ idempotent: true, intermediates: true });
      const uri = `${folder}crop-${++saved}.jpg`;
      const file = new FileSystemFile(uri);
      file.create({ overwrite: true });
      file.write(new TextEncoder().encode(JSON.stringify({ jpeg: this.actions, options })));
      const result = { uri, width: this.width, height: this.height };
      if (options.base64) result.base64 = Buffer.from(file.bytesSync()).toString('base64');
      return result;
    }
  }
  class Context extends SharedObject {
    constructor(source) {
      super();
      this.source = source;
      this.actions = [];
    }
    crop(rect) {
      this.actions.push({ crop: rect });
      return this;
    }
    resize(size) {
      this.actions.push({ resize: size });
      return this;
    }
    rotate(degrees) {
      this.actions.push({ rotate: degrees });
      return this;
    }
    flip(flipType) {
      this.actions.push({ flip: flipType });
      return this;
    }
    reset() {
      this.actions = [];
      return this;
    }
    async renderAsync() {
      return new ImageRef(this.source, [...this.actions]);
    }
  }
  return { Context, ImageRef, manipulate: (source) => new Context(source) };
}
