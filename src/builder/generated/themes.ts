/*
 * Derives the app's themes from one colour scheme. The global theme is computed from the scheme,
 * and each activity's theme from both, so a change to a scheme colour feeds into every computation
 * below. Each value is computed on its first read and then kept.
 */
import {
  computeActivityTheme,
  computeGlobalTheme,
  type ColorScheme,
} from '../../builder_base/models/theme';
import { lazy } from './lazy';

export const globalColorScheme = lazy((): ColorScheme => ({
  brightness: 'light',
  primary: 0xffdd8686,
  onPrimary: 0xffffffff,
  secondary: 0xffe5b0c5,
  onSecondary: 0xff000000,
  error: 0xffb00020,
  onError: 0xffffffff,
  surface: 0xffead8dc,
  onSurface: 0xff000000,
  primaryContainer: 0xff233b8c,
  secondaryContainer: 0xff018786,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
}));

export const globalTheme = lazy(() => computeGlobalTheme(globalColorScheme()));

/**
 * Left unwrapped on purpose: each lazy() below calls it once and keeps its own result, so
 * activities do not share one theme object.
 */
const activityTheme = () => computeActivityTheme(globalTheme(), globalColorScheme());

export const galleryActivity1730727669228149Theme = lazy(activityTheme);
export const galleryActivity1730727669235791Theme = lazy(activityTheme);
export const webviewActivity1730727669237763Theme = lazy(activityTheme);
export const galleryActivity1730727669239929Theme = lazy(activityTheme);
export const dashboardActivity1730727669241549Theme = lazy(activityTheme);
/**
 * The one activity that passes overrides as a third argument.
 */
export const dashboardActivity1730727669242283Theme = lazy(() =>
  computeActivityTheme(globalTheme(), globalColorScheme(), {
    iconTheme: { size: 34, opacity: 1, color: 0xffffffff },
    actionsIconTheme: { size: 34, opacity: 1, color: 0xffffffff },
    titleTextStyle: { fontFamily: 'Lato', fontSize: 22, fontWeight: 700, color: 0xffffffff },
    statusBarIcons: 'light',
    backgroundColor: 0x00206150,
  }),
);
