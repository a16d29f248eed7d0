/*
 * Creates the language providers once and shares them through a context, with hooks that tie a
 * component to one provider. The hooks give `useSyncExternalStore` a way to subscribe and a way to
 * read, so a component renders again when the value it reads changes.
 */
import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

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
  // The initialiser runs on the first render only; a later change of either prop does not replace
  // the providers.
  const [providers] = useState(() => given ?? new AppLanguageProviders(ecommerceConfig));
  return <AppLanguageContext.Provider value={providers}>{children}</AppLanguageContext.Provider>;
}

/**
 * Gives undefined outside the scope, so callers must handle that case.
 */
export function useAppLanguageProviders(): AppLanguageProviders | undefined {
  return useContext(AppLanguageContext);
}

export function useAsyncProvider<T>(provider: AsyncProvider<T>): AsyncValue<T> {
  // Kept stable per provider, since React unsubscribes and subscribes again whenever it gets a new
  // subscribe function.
  const subscribe = useCallback((onChange: () => void) => provider.subscribe(onChange), [provider]);
  // React compares successive reads by identity, so `state` has to return the same object until
  // something changes.
  const read = useCallback(() => provider.state, [provider]);
  return useSyncExternalStore(subscribe, read, read);
}

export function useSelectedAppLanguage(providers: AppLanguageProviders): AppLanguage | undefined {
  const notifier = providers.selectedAppLanguageProvider;
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const read = useCallback(() => notifier.value, [notifier]);
  return useSyncExternalStore(subscribe, read, read);
}
