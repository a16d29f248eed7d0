import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';

import { lazyPart } from '../builder_base/activities/LazyScreen';
import { useAppModel } from '../builder_base/models/AppModelContext';
import {
  ENABLED_KEY,
  onDailyGreetingSwitchedOn,
} from '../builder_base/services/daily_greeting/DailyGreetingService';
import { platform } from '../platform/registry';
import { dailyGreetingFor } from './dailyGreetingFor';

// It reads the gallery's photos, which come with the lazy chunk: fetched only for a greeting
// that is on, so a start without one fetches nothing early.
const DailyGreetingWatcher = lazyPart((parts) => parts.DailyGreetingWatcher);

declare module '../builder_base/activities/LazyScreen' {
  interface LazyScreens {
    readonly DailyGreetingWatcher: typeof import('./DailyGreetingWatcher').DailyGreetingWatcher;
  }
}

/** Listens to the daily greeting's notification taps while the greeting is on. */
export function DailyGreetingScope({
  navigationRef,
  children,
}: {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
  children: ReactNode;
}) {
  const service = dailyGreetingFor(useAppModel());
  const [watching, setWatching] = useState(false);

  useEffect(() => {
    if (!service) return undefined;
    let live = true;
    const stop = onDailyGreetingSwitchedOn(() => setWatching(true));
    platform()
      .preferences.getBool(ENABLED_KEY)
      .then(
        (enabled) => live && enabled === true && setWatching(true),
        () => {},
      );
    return () => {
      live = false;
      stop();
    };
  }, [service]);

  return (
    <>
      {children}
      {service && watching && (
        <DailyGreetingWatcher service={service} navigationRef={navigationRef} />
      )}
    </>
  );
}
