import { withOpacity, type Argb } from './color';

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly primaryContainer: Argb;
  readonly secondaryContainer: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
}

export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly color?: Argb;
}

export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelSmall',
] as const;

export type TextRole = (typeof TEXT_ROLES)[number];
export type TextTheme = Readonly<Record<TextRole, TextStyle>>;

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

export interface RoundedRectangleShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export interface CardThemeData {
  readonly color: Argb;
  readonly shape: RoundedRectangleShape;
}

export interface AppBarThemeData {
  readonly iconTheme: IconThemeData;
  readonly actionsIconTheme: IconThemeData;
  readonly titleTextStyle: TextStyle;
  /** Icon brightness of the status bar over the app bar. */
  readonly statusBarIcons: 'light' | 'dark';
  readonly backgroundColor: Argb;
}

export interface AppTheme {
  readonly brightness: 'light' | 'dark';
  readonly primaryColor: Argb;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
  readonly colorScheme: ColorScheme;
  readonly typography: 'material2018';
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme?: CardThemeData;
  readonly bottomAppBarColor?: Argb;
  readonly appBarTheme?: AppBarThemeData;
}

const ROBOTO_SIZES: Readonly<Record<TextRole, number>> = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
};

function mapTextTheme(theme: TextTheme, change: (style: TextStyle) => TextStyle): TextTheme {
  return Object.fromEntries(TEXT_ROLES.map((role) => [role, change(theme[role])])) as Record<
    TextRole,
    TextStyle
  >;
}

export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return mapTextTheme(theme, (style) => ({ ...style, color }));
}

export function robotoLightTextTheme(): TextTheme {
  return Object.fromEntries(
    TEXT_ROLES.map((role) => [
      role,
      { fontFamily: 'Roboto', fontWeight: 300, fontSize: ROBOTO_SIZES[role] },
    ]),
  ) as Record<TextRole, TextStyle>;
}

function onPrimaryOf(cs: ColorScheme): Argb {
  return cs.brightness === 'dark' ? cs.onSurface : cs.onPrimary;
}

type BaseFields = Pick<
  AppTheme,
  | 'brightness'
  | 'primaryColor'
  | 'canvasColor'
  | 'scaffoldBackgroundColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'dividerColor'
  | 'indicatorColor'
  | 'applyElevationOverlayColor'
  | 'colorScheme'
>;

/** The fields a Material 2 theme takes from a colour scheme. */
export function themeFieldsFromColorScheme(cs: ColorScheme): BaseFields {
  const dark = cs.brightness === 'dark';
  return {
    brightness: cs.brightness,
    primaryColor: dark ? cs.surface : cs.primary,
    canvasColor: cs.background,
    scaffoldBackgroundColor: cs.background,
    dialogBackgroundColor: cs.background,
    cardColor: cs.surface,
    dividerColor: withOpacity(cs.onSurface, 0.12),
    indicatorColor: dark ? cs.onSurface : cs.onPrimary,
    applyElevationOverlayColor: dark,
    colorScheme: cs,
  };
}

export function computeGlobalTheme(cs: ColorScheme): AppTheme {
  const styles = robotoLightTextTheme();
  const onPrimary = onPrimaryOf(cs);
  return {
    ...themeFieldsFromColorScheme(cs),
    typography: 'material2018',
    textTheme: recolorTextTheme(styles, cs.onBackground),
    primaryTextTheme: recolorTextTheme(styles, onPrimary),
    iconTheme: { size: 20, opacity: 1, color: cs.onBackground },
    primaryIconTheme: { size: 20, opacity: 1, color: onPrimary },
    cardTheme: {
      color: 0xffb5daea,
      shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    },
  };
}

/** An activity's theme: the global one re-derived from the scheme, plus an optional app-bar style. */
export function computeActivityTheme(
  global: AppTheme,
  cs: ColorScheme,
  appBarTheme?: AppBarThemeData,
): AppTheme {
  const onPrimary = onPrimaryOf(cs);
  return {
    ...global,
    ...themeFieldsFromColorScheme(cs),
    bottomAppBarColor: cs.surface,
    textTheme: recolorTextTheme(global.textTheme, cs.onBackground),
    primaryTextTheme: recolorTextTheme(global.textTheme, onPrimary),
    iconTheme: { ...global.iconTheme, color: cs.onBackground },
    primaryIconTheme: { ...global.iconTheme, color: onPrimary },
    ...(appBarTheme ? { appBarTheme } : {}),
  };
}
