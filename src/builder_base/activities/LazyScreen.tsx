import { startTransition, useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { platform } from '../../platform/registry';

/**
 * How long a screen waits for its chunk before it offers Retry: a stalled fetch (a link that
 * stops delivering) neither arrives nor fails.
 */
export const LAZY_SCREEN_TIME_LIMIT_MS = 15_000;

/**
 * The screens and parts that live in the lazy chunk, by name. Each one that is read from it
 * adds itself here (by declaration merging, beside its `lazyScreen` or `lazyPart`), and the
 * build's entry module of the chunk must provide them all.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyScreens {}

/**
 * The screens the app may start on, by name: in the start code, but each one's modules run on
 * its first read, so that a descriptor or model loads without its screen. Added to as
 * `LazyScreens` is, beside each `startScreen`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StartScreens {}

/** The failure view and its Paper components are required only when a load fails. */
function ScreenLoadError(props: { onRetry: () => void }) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const module = require('./ScreenLoadError') as typeof import('./ScreenLoadError');
  return <module.ScreenLoadError {...props} />;
}

export interface LazyChunk {
  readonly load: () => LazyScreens | Promise<LazyScreens>;
  /** Whether fetching ahead once the first screen is up pays. */
  readonly prefetches: boolean;
}

// Handed over by the build before the first screen: parts inside the chunk use this module
// too, so it must not import the chunk itself.
let chunk: LazyChunk | undefined;
let loaded: LazyScreens | undefined;
let loading: Promise<LazyScreens> | undefined;

export function provideLazyChunk(given: LazyChunk): void {
  chunk = given;
}

let startScreens: StartScreens | undefined;

export function provideStartScreens(given: StartScreens): void {
  startScreens = given;
}

/** A screen the app may start on: drawn in the same frame, its code read on first use. */
export function startScreen<P extends object>(
  pick: (screens: StartScreens) => ComponentType<P>,
): (props: P) => ReactElement {
  return function StartScreen(props: P) {
    if (!startScreens)
      throw new Error('The start screens were not provided before their first use');
    const Screen = pick(startScreens);
    return <Screen {...props} />;
  };
}

function load(): LazyScreens | Promise<LazyScreens> {
  if (loaded) return loaded;
  if (loading) return loading;
  if (!chunk) throw new Error('The lazy chunk was not provided before its first use');
  const result = chunk.load();
  if (!(result instanceof Promise)) {
    loaded = result;
    return result;
  }
  loading = result.then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // The next attempt fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the lazy chunk ahead without running its screens' code: the first tap on a screen
 * then runs only that screen's. A failure waits for a tap.
 */
export function fetchLazyScreensAhead(): void {
  if (!chunk?.prefetches || loaded) return;
  Promise.resolve(load()).catch(() => {});
}

/**
 * Fetches the lazy screens ahead and runs their code, so the tap that opens one does not wait
 * for it; a failure waits for a tap.
 */
export function prefetchLazyScreens(): void {
  if (!chunk?.prefetches) return;
  Promise.resolve(load())
    .then((screens) => {
      for (const name of Object.keys(screens)) void screens[name as keyof LazyScreens];
    })
    .catch(() => {});
}

/**
 * A screen whose code lives in the lazy screens' chunk: a progress indicator while it is
 * fetched, an error with a retry when the fetch fails (offline, a server that drops it) or
 * stalls past the time limit, never a blank page. A stalled fetch that arrives after all
 * still shows the screen.
 */
export function lazyScreen<P extends object>(
  pick: (screens: LazyScreens) => ComponentType<P>,
): (props: P) => ReactElement {
  return function LazyScreen(props: P) {
    const [screens, setScreens] = useState(() => {
      const now = load();
      return now instanceof Promise ? undefined : now;
    });
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (screens) return;
      let live = true;
      const { timers } = platform();
      const limit = timers.setTimeout(() => live && setFailed(true), LAZY_SCREEN_TIME_LIMIT_MS);
      Promise.resolve(load()).then(
        (module) => {
          if (live) setScreens(module);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
        timers.clear(limit);
      };
    }, [screens, attempt]);

    if (screens) {
      const Screen = pick(screens);
      return <Screen {...props} />;
    }
    if (failed) {
      return (
        <ScreenLoadError
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return (
      <View style={[styles.fill, styles.loading]}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
      </View>
    );
  };
}

/**
 * A part of a screen (a dialog that comes later) whose code lives in the lazy chunk: nothing
 * until it is fetched. A failed fetch shows nothing; the part's next showing fetches again.
 */
export function lazyPart<P extends object>(
  pick: (screens: LazyScreens) => ComponentType<P>,
): (props: P) => ReactElement | null {
  return function LazyPart(props: P) {
    const [screens, setScreens] = useState(() => {
      const now = load();
      return now instanceof Promise ? undefined : now;
    });
    useEffect(() => {
      if (screens) return;
      let live = true;
      // A part that arrives renders as a transition: its first render runs its modules' code
      // too, and the screen below keeps answering meanwhile.
      Promise.resolve(load()).then(
        (module) => live && startTransition(() => setScreens(module)),
        () => {},
      );
      return () => {
        live = false;
      };
    }, [screens]);
    if (!screens) return null;
    const Part = pick(screens);
    return <Part {...props} />;
  };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
