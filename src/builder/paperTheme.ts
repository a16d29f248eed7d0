/*
 * Turns the app theme into the theme objects of two UI libraries, Paper's Material 2 components
 * and React Navigation. Each function starts from the library's own light or dark theme, picked by
 * the app theme's brightness, and lays the app's colours over it through `cssColor`. Nothing is
 * cached, so a changed app theme needs a new call.
 */
import { DefaultTheme, DarkTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { cssColor, withOpacity } from '../builder_base/models/color';
import type { AppTheme } from '../builder_base/models/theme';
import { fontFace } from '../builder_base/helpers/fonts';

/**
 * The weight goes only into the choice of font family; `fontWeight` stays 'normal' for every face.
 */
function face(weight: number) {
  return { fontFamily: fontFace('Roboto', weight).fontFamily!, fontWeight: 'normal' as const };
}

/**
 * Paper's Material 2 theme from the app theme. Paper's `surface` backs cards, menus and
 * dialogs; it takes the scheme's surface, as Material 2 cards and menus do.
 */
export function paperThemeFrom(theme: AppTheme): MD2Theme {
  const cs = theme.colorScheme;
  const dark = theme.brightness === 'dark';
  const base = dark ? MD2DarkTheme : MD2LightTheme;
  // The body style's colour may be unset; the scheme's `onBackground` then stands in.
  const text = theme.textTheme.bodyMedium.color ?? cs.onBackground;
  // The base is spread first so that the app's values win; colours not named here keep Paper's
  // default for the chosen brightness.
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: cssColor(theme.primaryColor),
      accent: cssColor(cs.secondary),
      background: cssColor(theme.scaffoldBackgroundColor),
      surface: cssColor(cs.surface),
      error: cssColor(cs.error),
      text: cssColor(text),
      onSurface: cssColor(cs.onSurface),
      disabled: cssColor(withOpacity(cs.onSurface, 0.38)),
      placeholder: cssColor(withOpacity(cs.onSurface, 0.6)),
    },
    fonts: { regular: face(400), medium: face(500), light: face(300), thin: face(300) },
  };
}

/** React Navigation's theme: the page background behind screens and transitions. */
export function navigationThemeFrom(theme: AppTheme): NavigationTheme {
  const base = theme.brightness === 'dark' ? DarkTheme : DefaultTheme;
  const cs = theme.colorScheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: cssColor(theme.primaryColor),
      background: cssColor(theme.scaffoldBackgroundColor),
      card: cssColor(cs.surface),
      text: cssColor(theme.textTheme.bodyMedium.color ?? cs.onBackground),
      border: cssColor(theme.dividerColor),
    },
  };
}
