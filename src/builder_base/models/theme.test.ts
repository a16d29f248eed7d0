import {
  dashboardActivity1730727669242283Theme,
  galleryActivity1730727669228149Theme,
  globalColorScheme,
  globalTheme,
} from '../../builder/generated/themes';
import { alphaOf, cssColor, withOpacity } from './color';
import { computeActivityTheme, computeGlobalTheme, TEXT_ROLES, type ColorScheme } from './theme';

describe('global theme', () => {
  const theme = globalTheme();

  it('takes its colours from the light scheme', () => {
    expect({
      primary: theme.primaryColor,
      canvas: theme.canvasColor,
      page: theme.scaffoldBackgroundColor,
      dialog: theme.dialogBackgroundColor,
      card: theme.cardColor,
      divider: theme.dividerColor,
      indicator: theme.indicatorColor,
      overlay: theme.applyElevationOverlayColor,
    }).toEqual({
      primary: 0xffdd8686,
      canvas: 0xfff1f7f5,
      page: 0xfff1f7f5,
      dialog: 0xfff1f7f5,
      card: 0xffead8dc,
      divider: 0x1f000000,
      indicator: 0xffffffff,
      overlay: false,
    });
  });

  it('has thirteen light Roboto styles, black text and white primary text', () => {
    const sizes = TEXT_ROLES.map((role) => theme.textTheme[role].fontSize);
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const role of TEXT_ROLES) {
      expect(theme.textTheme[role]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300 });
      expect(theme.textTheme[role].color).toBe(0xff000000);
      expect(theme.primaryTextTheme[role].color).toBe(0xffffffff);
    }
  });

  it('sets the icon and card themes', () => {
    expect(theme.iconTheme).toEqual({ size: 20, opacity: 1, color: 0xff000000 });
    expect(theme.primaryIconTheme).toEqual({ size: 20, opacity: 1, color: 0xffffffff });
    expect(theme.cardTheme).toEqual({
      color: 0xffb5daea,
      shape: { radius: 5, borderWidth: 1, borderColor: 0xff15473a },
    });
  });

  it('uses the surface colours when the scheme is dark', () => {
    const dark: ColorScheme = { ...globalColorScheme(), brightness: 'dark' };
    const darkTheme = computeGlobalTheme(dark);
    expect(darkTheme.primaryColor).toBe(dark.surface);
    expect(darkTheme.indicatorColor).toBe(dark.onSurface);
    expect(darkTheme.applyElevationOverlayColor).toBe(true);
    expect(darkTheme.primaryTextTheme.titleLarge.color).toBe(dark.onSurface);
  });
});

describe('activity themes', () => {
  it('re-derive the global theme and add the bottom app bar colour', () => {
    const theme = galleryActivity1730727669228149Theme();
    expect(theme.bottomAppBarColor).toBe(0xffead8dc);
    expect(theme.appBarTheme).toBeUndefined();
    expect(theme.cardTheme).toEqual(globalTheme().cardTheme);
    expect(theme.textTheme).toEqual(globalTheme().textTheme);
  });

  it('gives the main dashboard a transparent app bar with white Lato titles', () => {
    const appBar = dashboardActivity1730727669242283Theme().appBarTheme!;
    expect(alphaOf(appBar.backgroundColor)).toBe(0);
    expect(appBar.titleTextStyle).toEqual({
      fontFamily: 'Lato',
      fontSize: 22,
      fontWeight: 700,
      color: 0xffffffff,
    });
    expect(appBar.iconTheme).toEqual({ size: 34, opacity: 1, color: 0xffffffff });
    expect(appBar.statusBarIcons).toBe('light');
  });

  it('recolour the text with a changed scheme', () => {
    const scheme: ColorScheme = { ...globalColorScheme(), onBackground: 0xff123456 };
    const theme = computeActivityTheme(globalTheme(), scheme);
    expect(theme.textTheme.bodyMedium.color).toBe(0xff123456);
    expect(theme.iconTheme.color).toBe(0xff123456);
  });
});

describe('colours', () => {
  it.each([
    [0xffdd8686, '#dd8686'],
    [0x00206150, 'rgba(32, 97, 80, 0)'],
    [withOpacity(0xff000000, 0.45), 'rgba(0, 0, 0, 0.451)'],
  ])('%s is %s in CSS', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});
