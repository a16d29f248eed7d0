import { createContext, useContext } from 'react';

import type { AppModel } from './AppModel';

export const AppModelContext = createContext<AppModel | undefined>(undefined);

/** The application model published by the root application. */
export function useAppModel(): AppModel {
  const appModel = useContext(AppModelContext);
  if (!appModel) throw new Error('useAppModel() needs the root application above it');
  return appModel;
}
