// Stand-ins for the native side of an Android (bridgeless, Fabric) React Native app, so that a
// plain (non-bytecode) Android bundle runs in a Node VM. The modules answer as the jest mocks
// do: React Native's own mock table, jest-expo's tables of Expo and third-party modules, and for
// the native SDKs the app's own jest mocks stand for (ads, consent, Sentry, Firebase, Flurry)
// the answers those mocks give: everything succeeds, nothing needs consent.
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
const ok = async () => true;

/**
 * What the app's jest mocks of the native SDKs answer, as native modules: the SDKs'
 * JavaScript runs for real on top of these.
 */
const sdkModules = {
  RNGoogleMobileAdsModule: {
    initialize: async () => [],
    setRequestConfiguration: resolved,
    openAdInspector: resolved,
    openDebugMenu: () => undefined,
    setAppVolume: () => undefined,
    setAppMuted: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  RNGoogleMobileAdsConsentModule: {
    requestInfoUpdate: async () => ({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    }),
    getConsentInfo: async () => ({
      status: 'NOT_REQUIRED',
      isConsentFormAvailable: false,
      canRequestAds: true,
      privacyOptionsRequirementStatus: 'NOT_REQUIRED',
    }),
    showForm: resolved,
    showPrivacyOptionsForm: resolved,
    loadAndShowConsentFormIfRequired: resolved,
    getTCString: async () => '',
    getGdprApplies: async () => false,
    getPurposeConsents: async () => '',
    getPurposeLegitimateInterests: async () => '',
    reset: () => undefined,
  },
  RNGoogleMobileAdsInterstitialModule: { interstitialLoad: () => undefined },
  RNGoogleMobileAdsRewardedModule: { rewardedLoad: () => undefined },
  RNSentry: {
    initNativeSdk: ok,
    fetchNativeRelease: async () => ({ id: 'bench', version: '1', build: '1' }),
    fetchNativeDeviceContexts: async () => ({}),
    fetchNativeAppStart: async () => null,
    fetchNativeFrames: async () => null,
    fetchNativeSdkInfo: async () => null,
    fetchModules: async () => null,
    fetchViewHierarchy: async () => null,
    fetchNativeLogAttributes: async () => null,
    fetchNativeStackFramesBy: () => null,
    captureEnvelope: ok,
    captureScreenshot: async () => null,
    addBreadcrumb: () => undefined,
    clearBreadcrumbs: () => undefined,
    setUser: () => undefined,
    setTag: () => undefined,
    setExtra: () => undefined,
    setContext: () => undefined,
    closeNativeSdk: resolved,
    crash: () => undefined,
    enableNativeFramesTracking: () => undefined,
    getCurrentReplayId: () => null,
    getNewScreenTimeToDisplay: async () => null,
    getDataFromUri: async () => null,
    popTimeToDisplayFor: async () => null,
    setActiveSpanId: () => undefined,
    encodeToBase64: async () => null,
    captureReplay: async () => null,
    initNativeReactNavigationNewFrameTracking: resolved,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  RNFBAppModule: {
    NATIVE_FIREBASE_APPS: [],
    FIREBASE_RAW_JSON: '{}',
    initializeApp: async (options, config) => ({ options, appConfig: config }),
    setAutomaticDataCollectionEnabled: () => undefined,
    deleteApp: resolved,
    eventsNotifyReady: () => undefined,
    eventsAddListener: () => undefined,
    eventsRemoveListener: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
    metaGetAll: async () => ({}),
    jsonGetAll: async () => ({}),
    preferencesGetAll: async () => ({}),
    preferencesClearAll: resolved,
    preferencesSetBool: resolved,
    preferencesSetString: resolved,
  },
  RNFBAnalyticsModule: new Proxy({}, { get: () => resolved }),
  ReactNativeFlurry: new Proxy({}, { get: () => () => undefined }),
  RNCAsyncStorage: {
    multiGet: (keys, callback) => setImmediate(() => callback(null, [])),
    multiSet: (entries, callback) => setImmediate(() => callback(null)),
    multiRemove: (keys, callback) => setImmediate(() => callback(null)),
    multiMerge: (entries, callback) => setImmediate(() => callback(null)),
    clear: (callback) => setImmediate(() => callback(null)),
    getAllKeys: (callback) => setImmediate(() => callback(null, [])),
  },
  RNCNetInfo: {
    getCurrentState: async () => ({
      type: 'wifi',
      isConnected: true,
      isInternetReachable: true,
      details: {},
    }),
    configure: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
};

// No google-services.json: Firebase knows no app, as in a build without one.
sdkModules.NativeRNFBTurboApp = {
  ...sdkModules.RNFBAppModule,
  getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
  setLogLevel: () => undefined,
  eventsGetListeners: async () => ({}),
  eventsPing: async () => ({}),
};
// The ads SDK's copy of Firebase's app module.
sdkModules.RNAppModule = sdkModules.RNFBAppModule;
for (const name of ['AppOpen', 'RewardedInterstitial', 'Native', 'Pool']) {
  sdkModules[`RNGoogleMobileAds${name}Module`] = new Proxy({}, { get: () => () => undefined });
}

/** React Native's own modules that its jest setup mocks at the JavaScript level instead. */
const coreModules = {
  PlatformConstants: {
    getConstants: () => ({
      reactNativeVersion: { major: 0, minor: 0, patch: 0, prerelease: undefined },
      isTesting: false,
      Version: 35,
      Release: '15',
      Serial: 'unknown',
      Fingerprint: 'bench',
      Model: 'bench',
      Manufacturer: 'bench',
      Brand: 'bench',
      uiMode: 'normal',
      ServerHost: undefined,
      isDisableAnimations: false,
    }),
    getAndroidID: () => 'bench',
  },
  AppState: {
    getConstants: () => ({ initialAppState: 'active' }),
    getCurrentAppState: (success) => success({ app_state: 'active' }),
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  ExceptionsManager: {
    reportException: () => undefined,
    updateExceptionMessage: () => undefined,
    dismissRedbox: () => undefined,
    reportFatalException: () => undefined,
    reportSoftException: () => undefined,
  },
  Appearance: {
    getColorScheme: () => 'light',
    setColorScheme: () => undefined,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  NativeAccessibilityInfo: {
    isReduceMotionEnabled: (cb) => cb(false),
    isTouchExplorationEnabled: (cb) => cb(false),
    isAccessibilityServiceEnabled: (cb) => cb(false),
    isHighTextContrastEnabled: (cb) => cb(false),
    isGrayscaleEnabled: (cb) => cb(false),
    isInvertColorsEnabled: (cb) => cb(false),
    setAccessibilityFocus: () => undefined,
    announceForAccessibility: () => undefined,
    getRecommendedTimeoutMillis: (ms, cb) => cb(ms),
  },
  LinkingManager: {
    getInitialURL: async () => null,
    canOpenURL: async () => true,
    openURL: resolved,
    openSettings: resolved,
    sendIntent: resolved,
    addListener: () => undefined,
    removeListeners: () => undefined,
  },
  DeviceEventManager: { invokeDefaultBackPressHandler: () => undefined },
  I18nManager: {
    getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'es_ES' }),
    allowRTL: () => undefined,
    forceRTL: () => undefined,
    swapLeftAndRightInRTL: () => undefined,
  },
  SoundManager: { playTouchSound: () => undefined },
  Vibration: { vibrate: () => undefined, cancel: () => undefined },
  Clipboard: { getString: async () => '', setString: () => undefined },
  NativeMicrotasksCxx: { queueMicrotask: (cb) => queueMicrotask(cb) },
  NativeIdleCallbacksCxx: {
    requestIdleCallback: (cb) => setTimeout(() => cb({ didTimeout: false, timeRemaining: () => 50 })),
    cancelIdleCallback: (id) => clearTimeout(id),
  },
  // The DOM-like node API answers for nodes this stand-in never lays out.
  NativeDOMCxx: new Proxy(
    { linkRootNode: (rootTag, instanceHandle) => ({ rootTag, instanceHandle }) },
    { get: (target, key) => (key in target ? target[key] : () => null) },
  ),
  NativePerformanceCxx: new Proxy({ now: () => performance.now() }, {
    get: (target, key) => (key in target ? target[key] : () => undefined),
  }),
};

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
 * The TurboModule registry: every module the tables name; unknown modules are missing.
 * `host` is the global object the bundle runs in, where JSI modules install themselves.
 */
export function createTurboModules(host) {
  const table = {
    ...expoMockTables(),
    ...reactNativeMockTable(),
    ...coreModules,
    ...sdkModules,
  };
  for (const [name, proxy] of [
    ['WorkletsModule', '__workletsModuleProxy'],
    ['ReanimatedModule', '__reanimatedModuleProxy'],
  ]) {
    table[name] = {
      ...table[name],
      installTurboModule: () => {
        host[proxy] = inertStandIn();
        return true;
      },
      getStaticFeatureFlag: () => false,
    };
  }
  // The gesture handler's current native module installs its JSI half; its jest setup
  // mocks the JavaScript side, so the table lacks the call.
  table.RNGestureHandlerModule = {
    ...table.RNGestureHandlerModule,
    install: () => true,
    createGestureHandler: () => undefined,
    attachGestureHandler: () => undefined,
    updateGestureHandler: () => undefined,
    dropGestureHandler: () => undefined,
    flushOperations: () => undefined,
  };
  const requested = new Set();
  const missing = new Set();
  const lookup = (name) => {
    requested.add(name);
    const module = table[name];
    if (module === undefined) missing.add(name);
    return module ?? null;
  };
  return { lookup, requested, missing };
}

/** The JSI globals that Expo's native core installs, as Expo's own browser polyfill has them. */
export function createExpoGlobal(turboModules, { manifest }) {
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
  const expoTables = expoMockTables();
  const constants = expoTables.NativeUnimoduleProxy.modulesConstants ?? {};
  const methods = expoTables.NativeUnimoduleProxy.exportedMethods ?? {};
  const cache = new Map();
  const fromTables = (name) => {
    if (sdkModules[name]) return sdkModules[name];
    if (!(name in methods) && !(name in constants)) return undefined;
    const module = new NativeModule();
    Object.assign(module, constants[name] ?? {});
    for (const method of methods[name] ?? []) module[method.name] = async () => undefined;
    return module;
  };
  // expo-font and expo-asset ship their own jest mocks of these two.
  const packageMocks = {
    // The embedded app config, which the app's jest setup hands expo-constants likewise.
    ExponentConstants: {
      ...(constants.ExponentConstants ?? {}),
      manifest: JSON.stringify(manifest ?? {}),
    },
    ExpoFontLoader: {
      loadAsync: async () => undefined,
      getLoadedFonts: () => [],
      isLoaded: () => false,
    },
    ExpoAsset: { downloadAsync: async (url) => url },
  };
  // The app's jest setup mocks these two packages: every call resolves.
  for (const name of ['ExpoNavigationBar', 'ExpoSystemUI']) {
    packageMocks[name] = new Proxy({}, { get: (_, key) => (key === 'then' ? undefined : resolved) });
  }
  const mockFiles = packageMockFiles();
  const fromPackageMock = (name) => {
    try {
      const exports = loadTypeScript(mockFiles.get(name), { ...globalThis, expo });
      return Object.assign(new NativeModule(), exports);
    } catch (error) {
      // A mock that needs the package's web code: the tables answer instead.
      if (process.env.BENCH_DEBUG) console.error(`The mock of ${name}:`, error);
      return undefined;
    }
  };
  const modules = new Proxy(
    {},
    {
      get(_, name) {
        if (typeof name !== 'string') return undefined;
        if (!cache.has(name)) {
          const module = packageMocks[name]
            ? Object.assign(new NativeModule(), packageMocks[name])
            : ((mockFiles.has(name) ? fromPackageMock(name) : undefined) ?? fromTables(name));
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
