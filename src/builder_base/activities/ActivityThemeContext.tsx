import { createContext, useContext } from 'react';

import type { AppTheme } from '../models/theme';

export const ActivityThemeContext = createContext<AppTheme | undefined>(undefined);

/** The theme of the activity frame around the caller. */
export function useActivityTheme(): AppTheme {
  const theme = useContext(ActivityThemeContext);
  if (!theme) throw new Error('useActivityTheme() needs an activity frame above it');
  return theme;
}
