import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import type { AppLanguage, AppLanguageEcommerceConfig } from './AppLanguage';
import { AppLanguageProviders, type AsyncProvider, type AsyncValue } from './providers';

const AppLanguageContext = createContext<AppLanguageProviders | undefined>(undefined);

/** Holds the app-language state for everything below it. */
export function AppLanguageScope({
  ecommerceConfig,
  providers: given,
  children,
}: {
  ecommerceConfig?: AppLanguageEcommerceConfig;
  /** Tests only. */
  providers?: AppLanguageProviders;
  children: ReactNode;
}) {
  const [providers] = useState(() => given ?? new AppLanguageProviders(ecommerceConfig));
  return <AppLanguageContext.Provider value={providers}>{children}</AppLanguageContext.Provider>;
}

export function useAppLanguageProviders(): AppLanguageProviders | undefined {
  return useContext(AppLanguageContext);
}

export function useAsyncProvider<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  return useSyncExternalStore(
    (onChange) => provider.subscribe(onChange),
    () => provider.state,
    () => provider.state,
  );
}

export function useSelectedAppLanguage(providers: AppLanguageProviders): AppLanguage | undefined {
  const notifier = providers.selectedAppLanguageProvider;
  return useSyncExternalStore(
    (onChange) => notifier.subscribe(onChange),
    () => notifier.value,
    () => notifier.value,
  );
}
