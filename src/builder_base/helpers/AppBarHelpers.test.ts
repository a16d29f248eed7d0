/*
 * Checks the pure helpers that turn a theme and an activity model into app-bar looks and actions.
 * The themes come from the generated builder code, so changing a generated colour or font can fail
 * these cases without any change to the helpers. The activity cases use a small concrete model
 * whose fields each case overrides, and compare whole action lists, so order counts as well as
 * content.
 */
import {
  dashboardActivity1730727669242283Theme,
  galleryActivity1730727669228149Theme,
  globalTheme,
} from '../../builder/generated/themes';
import { BaseActivityModel, type BaseActivityFields } from '../activities/BaseActivityModel';
import { AppBarAction } from '../models/AppBarAction';
import { IconGlyph } from '../models/IconGlyph';
import type { AppTheme } from '../models/theme';
import { aboutButton } from '../widgets/icon_buttons/AboutButton';
import { sharePlayStoreButton } from '../widgets/icon_buttons/SharePlayStoreButton';
import {
  appBarActionsFor,
  appBarElevation,
  appBarStatusBarIcons,
  appBarTitleTextStyle,
} from './AppBarHelpers';

class PlainModel extends BaseActivityModel {
  get semanticsLabel() {
    return 'Plain page';
  }
  get className() {
    return 'PlainModel';
  }
}

class Configured extends AppBarAction {
  readonly kind = 'configured';
  readonly label = 'Configured';
  readonly menuLabel = 'Configured';
  readonly icon = 'share' as const;
  run() {}
}

/**
 * The overrides are spread last, so a case names just the fields it is about.
 */
function model(fields: Partial<BaseActivityFields>) {
  return new PlainModel({
    routeName: '/photogallery_1_0000000000',
    icon: new IconGlyph(0xf302, 'FontAwesome5Solid'),
    title: 'Plain',
    leadingButton: 'backButton',
    showTitle: true,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    hasAppBar: true,
    ...fields,
  });
}

/**
 * Replaces just the bar's background, which the helper prefers over the theme's primary colour.
 * The non-null assertion relies on the dashboard theme having an app-bar style.
 */
function withAppBarBackground(backgroundColor: number): AppTheme {
  const dashboard = dashboardActivity1730727669242283Theme();
  return { ...dashboard, appBarTheme: { ...dashboard.appBarTheme!, backgroundColor } };
}

// Only the top byte decides: 0x80206150 has alpha 0x80, not 0xff, so it gives 0, while 0xff206150
// gives undefined, meaning the default elevation.
describe('elevation rule', () => {
  it.each<[string, AppTheme, number | undefined]>([
    ['the opaque primary colour 0xFFDD8686', galleryActivity1730727669228149Theme(), undefined],
    ['no own theme (the global one)', globalTheme(), undefined],
    ['the transparent app-bar colour 0x00206150', dashboardActivity1730727669242283Theme(), 0],
    ['a half-transparent app-bar colour', withAppBarBackground(0x80206150), 0],
    ['an opaque app-bar colour', withAppBarBackground(0xff206150), undefined],
  ])('%s gives elevation %p', (_name, theme, elevation) => {
    expect(appBarElevation(theme)).toBe(elevation);
  });
});

describe('app-bar title style', () => {
  it('is the light large title in the on-primary colour, unless the app-bar style sets one', () => {
    expect(appBarTitleTextStyle(globalTheme())).toEqual({
      fontFamily: 'Roboto',
      fontWeight: 300,
      fontSize: 20,
      color: 0xffffffff,
    });
    // The app-bar style's title fields are spread over the primary title, so Lato, 700 and 22 win
    // here.
    expect(appBarTitleTextStyle(dashboardActivity1730727669242283Theme())).toEqual({
      fontFamily: 'Lato',
      fontWeight: 700,
      fontSize: 22,
      color: 0xffffffff,
    });
  });

  // The estimate is close for such a pink: 0xFFDD8686 has a luminance near 0.341, and (0.341 +
  // 0.05) squared is about 0.153, just above the 0.15 limit.
  it('puts dark status-bar icons over the light pink bar, light ones where the style says', () => {
    expect(appBarStatusBarIcons(globalTheme())).toBe('dark');
    expect(appBarStatusBarIcons(dashboardActivity1730727669242283Theme())).toBe('light');
  });
});

describe('app-bar actions', () => {
  const configured = new Configured();

  it.each([
    ['an activity', model({}), {}, [aboutButton]],
    ['the about activity', model({ routeName: '/about' }), {}, []],
    [
      'configured actions and share',
      model({ appBarActions: [configured] }),
      { share: true },
      [configured, sharePlayStoreButton, aboutButton],
    ],
  ])('for %s', (_name, activity, options, expected) => {
    expect(appBarActionsFor(activity, options)).toEqual(expected);
  });
});
