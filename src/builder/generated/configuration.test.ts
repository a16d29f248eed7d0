/*
 * Pins the configuration to written-out expectations: object identity, screen order and flags,
 * gallery contents, dashboard cards, drawer order, notice text and literal settings. The tests
 * share one app model built at load and only read it, so they can run in any order. Several follow
 * a route or key from one object to another, which catches references that no longer meet. A
 * deliberate change of configuration needs the matching table here changed with it.
 */
import { AboutModel } from '../../about_activity/models/AboutModel';
import { DrawerDivider, DrawerTile } from '../../builder_base/models/AppDrawer';
import {
  ActivityCard,
  LinkCard,
} from '../../builder_base/widgets/dashboard_elements/DashboardCard';
import { DashboardModel } from '../../dashboard_activity/models/DashboardModel';
import { GalleryModel } from '../../gallery_activity/models/GalleryModel';
import { WebViewModel } from '../../web_view_activity/models/WebViewModel';
import * as activities from './activities';
import { createAppModel } from './appModel';
import { appDrawer } from './drawer';
import * as themes from './themes';

/**
 * Built while the file loads, before a test runs, so an error in building the model fails the
 * whole file and not a single case.
 */
const appModel = createAppModel();

describe('configuration values', () => {
  // The functions are passed uncalled, so that the test itself makes both reads.
  it.each([
    ['activityList', activities.activityList],
    ['galleryModel1730727669239929', activities.galleryModel1730727669239929],
    ['dashboardActivity1730727669242283', activities.dashboardActivity1730727669242283],
    ['globalTheme', themes.globalTheme],
    ['appDrawer', appDrawer],
  ])('%s is the same object on every read', (_name, read) => {
    // toBe compares identity: a second object with equal contents would fail. Other checks lean on
    // this, such as the start card having to hold the very dashboard model that a separate read
    // returns.
    expect(read()).toBe(read());
  });

  it('lists the eight activities in order with their routes, flags and icons', () => {
    // Each model is flattened to a row of plain values, so a mismatch shows as a readable
    // difference. The theme is reduced to whether one is set, and the icon's code point is written
    // in hex, so 0xf302 reads 'f302'.
    const rows = appModel.activityList.map(({ model }) => [
      model.className,
      model.routeName,
      model.leadingButton,
      model.hasAppBar,
      model.showTitle,
      model.bannerEnabled,
      model.interstitialEnabled,
      model.theme !== undefined,
      model.icon.codePoint.toString(16),
      model.icon.fontFamily,
      model.backgroundImage?.assetName,
    ]);
    // Row order is part of the check. The last row is the exception among the eight: banner,
    // interstitial and theme are all false, and its leading button is the text 'null', not a null
    // value.
    expect(rows).toEqual([
      [
        'GalleryModel',
        '/photogallery_1624302958_23f3231d16',
        'backButton',
        true,
        true,
        true,
        true,
        true,
        'f302',
        'FontAwesome5Solid',
        undefined,
      ],
      [
        'GalleryModel',
        '/photogallery_1693418441_4dbcf80b46',
        'backButton',
        true,
        true,
        true,
        true,
        true,
        'f302',
        'FontAwesome5Solid',
        undefined,
      ],
      [
        'WebViewModel',
        '/custompage_1697132119_9ea3700151',
        'backButton',
        true,
        true,
        true,
        true,
        true,
        'f1c9',
        'FontAwesome5Regular',
        undefined,
      ],
      [
        'GalleryModel',
        '/photogallery_1624311530_e82bdce3ec',
        'backButton',
        true,
        true,
        true,
        true,
        true,
        'f302',
        'FontAwesome5Solid',
        undefined,
      ],
      [
        'DashboardModel',
        '/dashboard_1693411119_3a751401b8',
        'drawer',
        false,
        false,
        true,
        true,
        true,
        'f00a',
        'FontAwesome5Solid',
        'downloaded_assets/file_1697130718021.png',
      ],
      [
        'DashboardModel',
        '/dashboard_1624293222_3a5757b779',
        'none',
        true,
        true,
        true,
        true,
        true,
        'f00a',
        'FontAwesome5Solid',
        'downloaded_assets/file_1697130764893.jpg',
      ],
      [
        'FavoritesModel',
        '/favoritos',
        'backButton',
        true,
        true,
        true,
        true,
        true,
        'f004',
        'FontAwesome5Solid',
        undefined,
      ],
      [
        'AboutModel',
        '/about',
        'null',
        true,
        true,
        false,
        false,
        false,
        'f129',
        'FontAwesome5Solid',
        undefined,
      ],
    ]);
    // This is the route of the fifth row, so the start screen is picked by name and does not
    // depend on its place in the list.
    expect(appModel.initialRoute).toBe('/dashboard_1693411119_3a751401b8');
  });

  it('gives the ad kinds to every activity but the about one', () => {
    for (const { model } of appModel.activityList) {
      // The empty lists for the about screen agree with its two false ad flags in the table above;
      // the kinds and the flags are separate fields and have to be changed together.
      const expected = model instanceof AboutModel ? [] : ['adMobBanner'];
      expect(model.bannerAdTypes).toEqual(expected);
      expect(model.interstitialAdTypes).toEqual(
        model instanceof AboutModel ? [] : ['adMobInterstitial'],
      );
    }
  });

  // The three placeholders in the title take route, title and count; the formats object is only
  // compared. Its numbers add up to the count, as in 42 jpg + 18 png = 60.
  it.each([
    ['/photogallery_1624311530_e82bdce3ec', 'Flores y Rosas', 64, { jpg: 64 }],
    ['/photogallery_1693418441_4dbcf80b46', 'Te Amo Mamá', 60, { jpg: 42, png: 18 }],
    ['/photogallery_1624302958_23f3231d16', 'Buenos Días', 60, { png: 60 }],
  ])('gallery %s (%s) has %i photos in its formats', (route, title, count, formats) => {
    const model = appModel.activityForRoute(route)!.model as GalleryModel;
    const photos = model.contentSource.photos;
    expect(model.title).toBe(title);
    expect(photos).toHaveLength(count);
    const byFormat: Record<string, number> = {};
    for (const photo of photos) {
      // The extension is whatever follows the last dot, and a format seen for the first time
      // starts from 0. An unexpected format would add a key of its own and fail the comparison.
      const ext = photo.image.assetName.split('.').pop()!;
      byFormat[ext] = (byFormat[ext] ?? 0) + 1;
    }
    expect(byFormat).toEqual(formats);
    photos.forEach((photo, index) => {
      // Titles are the position counted from one, padded to two digits: index 0 gives '01' and
      // index 59 gives '60'. A gap or a swapped pair of photos therefore fails.
      expect(photo.title).toBe(String(index + 1).padStart(2, '0'));
      // slice(1) drops the route's leading slash, which leaves the gallery's folder name; the file
      // name needs exactly 13 digits. Backslashes are doubled because the pattern is built from a
      // string.
      expect(photo.image.assetName).toMatch(
        new RegExp(`^downloaded_assets/${route.slice(1)}/file_\\d{13}\\.(jpg|png)$`),
      );
      // fileName is a separate name and must differ from the last segment of the asset path.
      expect(photo.fileName).not.toBe(photo.image.assetName.split('/').pop());
      expect(photo.description).toBe('');
    });
    // Two fixed words plus two keywords for each photo: 64 photos give 130, 60 give 122.
    expect(model.searchKeywords).toHaveLength(2 + 2 * count);
    expect(model.columnCount).toBe(2);
  });

  it('generates the search keywords from the photos', () => {
    const model = activities.galleryModel1730727669239929();
    // After the two fixed words come pairs, one per photo. The second of a pair is not simply the
    // title without its zero: '02' is paired with '3'.
    expect(model.searchKeywords.slice(0, 6)).toEqual(['photo', 'gallery', '01', '1', '02', '3']);
    expect(model.searchKeywords).toHaveLength(130);
  });

  it('lays out the main dashboard cards and the start card in their holders', () => {
    const main = activities.dashboardModel1730727669242283();
    // A dashboard holds references, not cards. The route finds the activity that owns the card,
    // and the key then finds the card in that activity's dashboardWidgets.
    const cards = main.widgetFactories.map((factory) => {
      const card = appModel
        .activityForRoute(factory.activityRoute)!
        .dashboardWidgets.get(factory.widgetKey);
      return card;
    });
    // Anything that is not a LinkCard is labelled 'activity', so this column only tells links
    // apart. The non-null marks vanish at run time: an undefined card throws on staggeredTile.
    expect(
      cards.map((card) => [
        card instanceof LinkCard ? 'link' : 'activity',
        card!.staggeredTile.crossAxisCellCount,
        card!.staggeredTile.mainAxisCellCount,
      ]),
    ).toEqual([
      ['activity', 1, 2],
      ['activity', 1, 2],
      ['activity', 1, 1],
      ['activity', 1, 1],
      ['link', 2, 1],
    ]);
    const start = activities.dashboardModel1730727669241549();
    // Only the first reference is taken; further ones on the start dashboard would go unnoticed
    // here.
    const [reference] = start.widgetFactories;
    const startCard = appModel
      .activityForRoute(reference.activityRoute)!
      .dashboardWidgets.get(reference.widgetKey);
    expect(startCard).toBeInstanceOf(ActivityCard);
    // Identity again: the card must lead to the same model object, not to an equal copy.
    expect((startCard as ActivityCard).activityModel).toBe(main);
    expect(startCard!.staggeredTile).toEqual({ crossAxisCellCount: 5, mainAxisCellCount: 5 });
  });

  it('builds the drawer entries in order', () => {
    // Tiles become their route and dividers a dash. Any other kind of entry becomes false, which
    // matches nothing in the expected list.
    const entries = appDrawer().entries.map((entry) =>
      entry instanceof DrawerTile ? entry.model.routeName : entry instanceof DrawerDivider && '—',
    );
    // Seven tiles for eight activities: the about screen has no drawer entry.
    expect(entries).toEqual([
      '/dashboard_1693411119_3a751401b8',
      '—',
      '/dashboard_1624293222_3a5757b779',
      '—',
      '/photogallery_1624302958_23f3231d16',
      '/photogallery_1693418441_4dbcf80b46',
      '/custompage_1697132119_9ea3700151',
      '/photogallery_1624311530_e82bdce3ec',
      // The favourites, after the builder's tiles.
      '/favoritos',
    ]);
  });

  it('decodes the launch notice to the Spanish privacy text', () => {
    // Decoding to bytes first and then as UTF-8 keeps accented letters whole, since each takes
    // more than one byte.
    const text = Buffer.from(appModel.launchNotice.textBase64, 'base64').toString('utf8');
    expect(appModel.launchNotice.title).toBe('Launch notice');
    expect(text.split('\n')).toHaveLength(5);
    expect(text).toContain('privacidad');
  });

  it('keeps the literal settings of this build', () => {
    expect([appModel.appVersion, appModel.versionCode, appModel.builderVersion]).toEqual([
      '3.0.0',
      1008,
      '2.79.5',
    ]);
    expect(appModel.interstitialIntervalMs).toBe(120_000);
    // Only the shape is checked, seven digits, so another project's number of that length passes
    // as well.
    expect(appModel.projectId).toMatch(/^\d{7}$/);
    expect(appModel.bannerAds).toHaveLength(1);
    expect(appModel.interstitialAds).toHaveLength(1);
    expect(appModel.nativeAds).toEqual([]);
    expect(appModel.rewardAds).toEqual([]);
  });

  it('marks the kinds of the models', () => {
    // Checks the real class at run time, where the activity table compares only the className
    // text.
    expect(activities.webviewModel1730727669237763()).toBeInstanceOf(WebViewModel);
    expect(activities.dashboardModel1730727669241549()).toBeInstanceOf(DashboardModel);
  });
});
