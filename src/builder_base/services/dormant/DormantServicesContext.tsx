/*
 * Carries one bundle of app-wide holders down the React tree through a context. The provider
 * passes the bundle it gets as a prop to its subtree unchanged, and the hook reads it back in a
 * component below. The context defaults to undefined, which is how the hook tells a missing
 * provider from a real bundle.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { GamificationCubit } from './GamificationCubit';
import type { GlobalAppointmentCubit } from './GlobalAppointmentCubit';
import type { GlobalAudioPlayerCubit } from './GlobalAudioPlayerCubit';
import type { Html5GameNavigationObserver } from './Html5GameNavigationObserver';

/** App-wide holders every app of the builder publishes; this build uses none of them. */
export interface DormantServices {
  readonly html5GameNavigationObserver: Html5GameNavigationObserver;
  readonly audioPlayer: GlobalAudioPlayerCubit;
  readonly appointments: GlobalAppointmentCubit;
  readonly gamification: GamificationCubit;
}

const DormantServicesContext = createContext<DormantServices | undefined>(undefined);

export function DormantServicesProvider({
  value,
  children,
}: {
  /**
   * React compares context values by identity, so a new object here re-renders the components that
   * use the hook.
   */
  value: DormantServices;
  children: ReactNode;
}) {
  return (
    <DormantServicesContext.Provider value={value}>{children}</DormantServicesContext.Provider>
  );
}

export function useDormantServices(): DormantServices {
  const services = useContext(DormantServicesContext);
  if (!services) throw new Error('useDormantServices() needs the root application above it');
  return services;
}
