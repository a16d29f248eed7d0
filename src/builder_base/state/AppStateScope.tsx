import { createContext, useContext, type ReactNode } from 'react';

/** Shop settings of builds with a store; their language and currency selector needs them. */
export interface EcommerceApiConfig {
  readonly apiUrl: string;
}

export interface AppState {
  /** Absent in this build, which keeps the language and currency selector out of the app bar. */
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;
}

const AppStateContext = createContext<AppState>({ ecommerceApiConfig: undefined });

/** The app-wide state container around the root application. */
export function AppStateScope({
  overrides = {},
  children,
}: {
  overrides?: Partial<AppState>;
  children: ReactNode;
}) {
  const parent = useContext(AppStateContext);
  return (
    <AppStateContext.Provider value={{ ...parent, ...overrides }}>
      {children}
    </AppStateContext.Provider>
  );
}

export function useEcommerceApiConfig(): EcommerceApiConfig | undefined {
  return useContext(AppStateContext).ecommerceApiConfig;
}
