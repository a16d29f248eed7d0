// Runs a plain (non-bytecode) Android bundle in a Node VM as the bridgeless host would: a
// Fabric UI manager that keeps the committed tree (android-vm/fabric.mjs), native modules that
// answer as the packages' jest mocks do (android-vm/nativeStandIns.mjs), and the host's timers
// on a virtual clock that moves only when the driver advances it. Every fatal or soft error the
// bundle reports, every uncaught error and unhandled rejection is kept as a failure, its stack
// mapped through the source map.
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { createFabric } from './fabric.mjs';
import { createExpoGlobal, createTurboModules } from './nativeStandIns.mjs';
import { framesAsStack, stackMapper } from './sourceMap.mjs';
import { VirtualClock } from './virtualClock.mjs';

/** `<export>/assets` beside `<export>/_expo/static/js/android/<bundle>.js`. */
function exportAssets(bundlePath) {
  const dir = path.resolve(path.dirname(bundlePath), '..', '..', '..', '..', 'assets');
  return fs.existsSync(dir) ? dir : undefined;
}

// Rounds of the host's own queue (microtasks and stand-ins' replies) a settle waits through.
const SETTLE_ROUNDS = 3;

/**
 * @typedef {{ kind: string, message: string, stack: string }} Failure
 * @param {object} options
 * @param {string} options.bundlePath the exported bundle (`expo export --no-bytecode`)
 * @param {string} [options.sourceMapPath] its source map, to name the failures' frames
 * @param {object} [options.manifest] the embedded app config (`expo config --type public`)
 * @param {Record<string, object | null>} [options.mocks] native modules by name, over the
 *   stand-ins' table; null removes one
 * @param {(id: number, parent: number | undefined) => void} [options.onModule] each module
 *   factory as it first runs, with the module that required it
 * @param {(roots: object[]) => void} [options.onCommit] each committed tree
 * @param {string} [options.assetsDir] the export's packaged files (default: its assets folder)
 * @param {boolean} [options.run] whether to start the app (AppRegistry.runApplication)
 */
export async function runAndroidBundle({
  bundlePath,
  sourceMapPath,
  manifest = {},
  mocks = {},
  onModule = () => {},
  onCommit = () => {},
  assetsDir,
  run = true,
}) {
  const mapStack = stackMapper(bundlePath, sourceMapPath);
  /** @type {Failure[]} */
  const failures = [];
  const logs = [];
  const fail = (kind, error) => {
    const message = error?.message ?? String(error);
    failures.push({ kind, message: mapStack(message), stack: mapStack(error?.stack ?? message) });
  };
  const clock = new VirtualClock({ onError: (error) => fail('uncaught error', error) });
  const defer = (fn) => clock.setTimeout(fn, 0);

  const host = {};
  const fabric = createFabric({ onCommit, defer });
  const turboModules = createTurboModules(host, {
    mocks,
    defer,
    nativeDOM: fabric.nativeDOM,
    clock,
    onException: (report) =>
      failures.push({
        kind: report.isFatal ? 'fatal error report' : 'soft error report',
        message: mapStack(report.message),
        stack: mapStack(framesAsStack(report.stack)),
      }),
  });
  const callables = new Map();
  const console = {};
  for (const level of ['log', 'info', 'debug', 'warn', 'error', 'trace']) {
    console[level] = (...args) => logs.push({ level, text: args.map(String).join(' ') });
  }
  for (const name of ['group', 'groupEnd', 'groupCollapsed', 'table', 'time', 'timeEnd']) {
    console[name] = () => {};
  }
  console.assert = () => {};

  const sandbox = Object.assign(host, {
    console,
    RN$Bridgeless: true,
    // Every native component the bundle asks about is in the binary.
    __nativeComponentRegistry__hasComponent: () => true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: turboModules.lookup,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => turboModules.lookup(String(name)) }),
    nativePerformanceNow: () => clock.elapsed(),
    nativeFabricUIManager: fabric.uiManager,
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: () => {},
      getRuntimeProperties: () => ({ 'OSS Release Version': 'android-vm' }),
    },
    setTimeout: (fn, ms, ...args) => clock.setTimeout(fn, ms, ...args),
    clearTimeout: (id) => clock.clear(id),
    setInterval: (fn, ms, ...args) => clock.setInterval(fn, ms, ...args),
    clearInterval: (id) => clock.clear(id),
    requestAnimationFrame: (fn) => clock.setTimeout(() => fn(clock.elapsed()), 16),
    cancelAnimationFrame: (id) => clock.clear(id),
    queueMicrotask,
    structuredClone,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    AbortSignal,
    atob,
    btoa,
    __vmNow: () => clock.now(),
  });
  sandbox.expo = createExpoGlobal(turboModules, {
    manifest,
    mocks,
    assetsDir: assetsDir ?? exportAssets(bundlePath),
  });
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  const context = vm.createContext(sandbox);
  // The context's own Date reads the virtual clock.
  vm.runInContext(
    `(() => {
      const RealDate = Date;
      globalThis.Date = class Date extends RealDate {
        constructor(...args) { if (args.length === 0) super(__vmNow()); else super(...args); }
        static now() { return __vmNow(); }
      };
    })();`,
    context,
  );

  // Each module factory Metro defines is wrapped to report its first (and only) run.
  const running = [];
  // Module ids in the order the bundle defines them, which is its source map's order.
  const defined = [];
  let define;
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, deps) => {
        defined.push(id);
        return original(
          function (...args) {
            onModule(id, running.at(-1));
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              running.pop();
            }
          },
          id,
          deps,
        );
      };
    },
  });

  const rejected = new Map();
  const onRejection = (reason, promise) => rejected.set(promise, reason);
  const onHandled = (promise) => rejected.delete(promise);
  process.on('unhandledRejection', onRejection);
  process.on('rejectionHandled', onHandled);

  const flushRejections = () => {
    for (const reason of rejected.values()) fail('unhandled rejection', reason);
    rejected.clear();
  };

  /** Lets the bundle's pending work run at the current time: promises, replies, due timers. */
  async function settle() {
    for (let round = 0; round < SETTLE_ROUNDS; round++) {
      await new Promise((resolve) => setImmediate(resolve));
      if (clock.runDue() > 0) round = -1;
    }
    flushRejections();
  }

  const app = {
    clock,
    fabric,
    failures,
    logs,
    callables,
    defined,
    /** The Expo modules the bundle sees (expo.modules), the file system mock among them. */
    expoModules: sandbox.expo.modules,
    missing: turboModules.missing,
    backPresses: turboModules.backPresses,
    turboModules,
    settle,
    /** Moves the virtual clock on by `ms`, running each timer at its time. */
    async advance(ms) {
      await settle();
      await clock.advanceTo(clock.now() + ms, settle);
      await settle();
    },
    /** Calls a callable module as the host does (e.g. RCTDeviceEventEmitter.emit). */
    callFunction(module, method, args = []) {
      const target = callables.get(module)?.();
      if (!target) throw new Error(`The bundle registered no callable module ${module}`);
      try {
        return target[method](...args);
      } catch (error) {
        fail('uncaught error', error);
        return undefined;
      }
    },
    close() {
      clock.clearAll();
      process.off('unhandledRejection', onRejection);
      process.off('rejectionHandled', onHandled);
    },
  };

  try {
    vm.runInContext(fs.readFileSync(bundlePath, 'utf8'), context, { filename: bundlePath });
    if (run) {
      app.callFunction('AppRegistry', 'runApplication', [
        'main',
        { rootTag: 1, initialProps: {}, fabric: true },
      ]);
    }
    await settle();
  } catch (error) {
    fail('uncaught error', error);
  }
  return app;
}
