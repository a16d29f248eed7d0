import type { BaseActivityModel } from '../activities/BaseActivityModel';
import type { AppBarAction } from '../models/AppBarAction';
import { alphaOf, type Argb } from '../models/color';
import type { AppTheme, IconThemeData, TextStyle } from '../models/theme';
import { aboutButton } from '../widgets/icon_buttons/AboutButton';
import { sharePlayStoreButton } from '../widgets/icon_buttons/SharePlayStoreButton';

/** The toolkit's default elevation of a Material 2 app bar. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** Height of the app bar's toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

export function appBarBackgroundColor(theme: AppTheme): Argb {
  return theme.appBarTheme?.backgroundColor ?? theme.primaryColor;
}

/**
 * The elevation rule: an opaque app bar keeps the default elevation (undefined); one with any
 * transparency lies flat over the background.
 */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(appBarBackgroundColor(theme)) === 0xff ? undefined : 0;
}

export function appBarForegroundColor(theme: AppTheme): Argb {
  return theme.primaryIconTheme.color;
}

/** Icons of the leading control. */
export function appBarIconTheme(theme: AppTheme): IconThemeData {
  return (
    theme.appBarTheme?.iconTheme ?? { ...theme.iconTheme, color: appBarForegroundColor(theme) }
  );
}

/** Icons of the actions. */
export function appBarActionsIconTheme(theme: AppTheme): IconThemeData {
  return theme.appBarTheme?.actionsIconTheme ?? appBarIconTheme(theme);
}

/** The title style: the primary large title, overlaid by the app-bar style's title. */
export function appBarTitleTextStyle(theme: AppTheme): TextStyle {
  return {
    ...theme.primaryTextTheme.titleLarge,
    color: appBarForegroundColor(theme),
    ...theme.appBarTheme?.titleTextStyle,
  };
}

// Material's estimate of whether a colour reads as light (it then wants dark content on it).
function isLight(color: Argb): boolean {
  const channel = (shift: number) => {
    const c = ((color >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 > 0.15;
}

/** Icon colour of the status bar over the app bar. */
export function appBarStatusBarIcons(theme: AppTheme): 'light' | 'dark' {
  if (theme.appBarTheme) return theme.appBarTheme.statusBarIcons;
  return isLight(appBarBackgroundColor(theme)) ? 'dark' : 'light';
}

/**
 * An activity's app-bar actions: its configured ones, the share action when asked for, and the
 * about action last, except on the about activity itself.
 */
export function appBarActionsFor(
  model: BaseActivityModel,
  options: { share?: boolean } = {},
): readonly AppBarAction[] {
  return [
    ...model.appBarActions,
    ...(options.share ? [sharePlayStoreButton] : []),
    ...(model.routeName.includes('/about') ? [] : [aboutButton]),
  ];
}
