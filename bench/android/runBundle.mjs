// Runs a plain (non-bytecode) Android bundle in a Node VM as the bridgeless host would: the
// host's timers, a Fabric UI manager that keeps the committed tree, and native modules that
// answer as the jest mocks do. Counts the module factories run until a committed tree first
// holds the element with the given accessibility label.
import fs from 'node:fs';
import vm from 'node:vm';

import { createExpoGlobal, createTurboModules } from './nativeStandIns.mjs';

/**
 * Both the mount event's frame and the measuring calls of the UI manager read this size, so the
 * two agree on one window.
 */
const WINDOW = { width: 412, height: 860 };

// Native views that report to JavaScript once mounted, with what they report.
const MOUNT_EVENTS = {
  RNCSafeAreaProvider: [
    'topInsetsChange',
    { insets: { top: 0, right: 0, bottom: 0, left: 0 }, frame: { x: 0, y: 0, ...WINDOW } },
  ],
};

/**
 * Stands in for the native side of React's persistent renderer: each update builds new nodes by
 * cloning, and completeRoot hands the finished list of root children to onCommit. Tags come from a
 * private counter starting at 2, which stays clear of root tag 1 used by runApplication.
 */
function createFabric(onCommit) {
  let nextTag = 2;
  let dispatchEvent;
  const pendingMounts = [];
  const node = (viewName, props, children = []) => ({ tag: nextTag++, viewName, props, children });
  // Passing undefined for props or children keeps the source's own, while an empty array replaces
  // the children. A clone still gets a fresh tag.
  const clone = (source, props, children) =>
    node(source.viewName, props ?? source.props, children ?? source.children);
  const priority = { default: 32, discrete: 2, continuous: 8, idle: 268435456 };
  return {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => {
      // Queued at creation but sent only after a commit. The safe area provider holds back its
      // children until insets arrive, unless it is given initial ones, so without this event the
      // labelled element might never be rendered.
      if (MOUNT_EVENTS[viewName]) pendingMounts.push([instanceHandle, ...MOUNT_EVENTS[viewName]]);
      return node(viewName, props ?? {});
    },
    cloneNode: (source) => clone(source),
    cloneNodeWithNewChildren: (source, children) => clone(source, undefined, children ?? []),
    // The props handed over are a change set, so they are laid over the source's; props it doesn't
    // mention survive.
    cloneNodeWithNewProps: (source, props) => clone(source, { ...source.props, ...props }),
    cloneNodeWithNewChildrenAndProps: (source, children, props) =>
      clone(source, { ...source.props, ...props }, children ?? []),
    createChildSet: () => [],
    appendChild: (parent, child) => parent.children.push(child),
    appendChildToSet: (set, child) => set.push(child),
    completeRoot: (rootTag, children) => {
      onCommit(children);
      // splice(0) empties the queue as it reads it, so each mount reports once even though
      // completeRoot runs on every commit. The timer lets React finish the current commit before
      // the event handler runs.
      for (const [handle, type, payload] of pendingMounts.splice(0)) {
        setTimeout(() => dispatchEvent?.(handle, type, payload));
      }
    },
    registerEventHandler: (handler) => (dispatchEvent = handler),
    setNativeProps: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    setIsJSResponder: () => {},
    // No layout is computed: any view measures as the full window at the origin.
    measure: (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height, 0, 0),
    measureInWindow: (node, callback) => callback(0, 0, WINDOW.width, WINDOW.height),
    measureLayout: (node, relativeTo, onFail, onSuccess) =>
      onSuccess(0, 0, WINDOW.width, WINDOW.height),
    getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
    findNodeAtPoint: () => null,
    findShadowNodeByTag_DEPRECATED: () => null,
    hasRootNode: () => true,
    unstable_DefaultEventPriority: priority.default,
    unstable_DiscreteEventPriority: priority.discrete,
    unstable_ContinuousEventPriority: priority.continuous,
    unstable_IdleEventPriority: priority.idle,
    unstable_getCurrentEventPriority: () => priority.default,
  };
}

/**
 * Depth-first search that stops at the first exact match. An empty list gives false.
 */
function holdsLabel(nodes, label) {
  for (const node of nodes) {
    if (node.props?.accessibilityLabel === label) return true;
    if (holdsLabel(node.children, label)) return true;
  }
  return false;
}

/**
 * @returns {Promise<{ modules: number, ids: number[], commits: number, missing: string[],
 *   errors: string[] }>} modules run before the first commit showing `label`.
 */
export async function modulesBeforeFirstScreen(
  bundleFile,
  label,
  { manifest, timeoutMs = 30_000 } = {},
) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  // Handed over while still empty and filled by Object.assign below. It must stay the same object,
  // so that a reference taken here sees the finished globals.
  const host = {};
  const turboModules = createTurboModules(host);
  const errors = [];
  const ran = [];
  // Module ids in the order the bundle defines them, which is its source map's order.
  const defined = [];
  // Which module's factory was running when each module first ran: who required it.
  const parents = new Map();
  // Stack of the ids whose factories are executing, innermost last.
  const running = [];
  let commits = 0;
  let lastTree = [];
  let resolveShown;
  const shown = new Promise((resolve) => (resolveShown = resolve));
  let result;

  const timers = new Set();
  const track = (handle) => (timers.add(handle), handle);
  const callables = new Map();
  // Only console.error leaves a trace, cut to 2000 characters; the other levels are dropped.
  const quiet = (kind) => (...args) => {
    if (kind === 'error') {
      errors.push(args.map((a) => (process.env.BENCH_DEBUG && a?.stack) || String(a)).join(' ').slice(0, 2000));
    }
  };

  const sandbox = Object.assign(host, {
    console: {
      log: quiet('log'),
      info: quiet('log'),
      debug: quiet('log'),
      warn: quiet('warn'),
      error: quiet('error'),
      trace: quiet('log'),
      group: quiet('log'),
      groupEnd: quiet('log'),
      groupCollapsed: quiet('log'),
      assert: () => {},
      table: quiet('log'),
    },
    RN$Bridgeless: true,
    // Every native component the bundle asks about is in the binary.
    __nativeComponentRegistry__hasComponent: () => true,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    __turboModuleProxy: turboModules.lookup,
    nativeModuleProxy: new Proxy({}, { get: (_, name) => turboModules.lookup(String(name)) }),
    nativePerformanceNow: () => performance.now(),
    nativeFabricUIManager: createFabric((children) => {
      // Counted before the check, so a label found in the third commit gives commits = 3.
      commits++;
      lastTree = children;
      // Only the first match is recorded. The ids are copied because later factories keep adding
      // to ran.
      if (result === undefined && holdsLabel(children, label)) {
        result = { modules: ran.length, ids: [...ran], commits };
        resolveShown();
      }
    }),
    HermesInternal: {
      hasPromise: () => true,
      enablePromiseRejectionTracker: () => {},
      getRuntimeProperties: () => ({ 'OSS Release Version': 'bench' }),
    },
    setTimeout: (fn, ms, ...args) => track(setTimeout(fn, ms, ...args)),
    clearTimeout: (handle) => clearTimeout(handle),
    setInterval: (fn, ms, ...args) => track(setInterval(fn, ms, ...args)),
    clearInterval: (handle) => clearInterval(handle),
    // The handle is a plain timeout, which is why cancelAnimationFrame uses clearTimeout.
    requestAnimationFrame: (fn) => track(setTimeout(() => fn(performance.now()), 16)),
    cancelAnimationFrame: (handle) => clearTimeout(handle),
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
  });
  sandbox.expo = createExpoGlobal(turboModules, { manifest });
  sandbox.globalThis = sandbox;
  sandbox.global = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  const context = vm.createContext(sandbox);

  // Every module factory Metro defines is wrapped to count its first (and only) run.
  let define;
  // Has to be in place before the bundle runs: its assignment to __d lands in the setter, and
  // later reads get the wrapper.
  Object.defineProperty(sandbox, '__d', {
    configurable: true,
    get: () => define,
    set(original) {
      define = (factory, id, deps) => {
        defined.push(id);
        return original(
          function (...args) {
            // Recorded before the factory body, so a module still executing at the commit counts
            // too. If 0 requires 5 and 5 requires 9, ran is [0, 5, 9] and parents maps 9 to 5, 5
            // to 0 and 0 to undefined.
            ran.push(id);
            parents.set(id, running.at(-1));
            running.push(id);
            try {
              return factory.apply(this, args);
            } finally {
              // Also pops when a factory throws; otherwise later modules would be credited to the
              // wrong parent.
              running.pop();
            }
          },
          id,
          deps,
        );
      };
    },
  });

  const unhandled = (reason) => errors.push(`unhandled rejection: ${reason?.stack ?? reason}`);
  process.on('unhandledRejection', unhandled);
  try {
    vm.runInContext(code, context, { filename: bundleFile });
    // The map holds factories, so the registry exists only once its factory is called.
    const appRegistry = callables.get('AppRegistry')?.();
    if (!appRegistry) throw new Error('The bundle registered no AppRegistry');
    appRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
    let timer;
    // Running out of time resolves rather than rejects, so a missing label ends in a normal return
    // with shown false.
    await Promise.race([
      shown,
      new Promise((resolve) => (timer = setTimeout(resolve, timeoutMs))),
    ]);
    clearTimeout(timer);
  } catch (error) {
    errors.push(error?.stack ?? String(error));
  } finally {
    process.off('unhandledRejection', unhandled);
    // The set mixes timeouts and intervals, and leftover ones would keep the process alive and the
    // app running after the measurement.
    for (const handle of timers) {
      clearTimeout(handle);
      clearInterval(handle);
    }
  }
  // Without a match, modules is NaN, while ids and commits cover everything up to the end.
  // Failures caught above are returned in errors instead of being thrown.
  return {
    ...(result ?? { modules: NaN, ids: [...ran], commits }),
    shown: result !== undefined,
    lastTree,
    defined,
    parents,
    missing: [...turboModules.missing].sort(),
    errors,
  };
}
