/*
 * Declares the app's screens as data: galleries, a web page, two dashboards, favourites and an
 * about page. For each one a model getter holds the settings and an activity getter wraps that
 * model, together with any dashboard cards registered on it. Cards and dashboards meet by strings:
 * a dashboard model names a route and a card key, and the activity with that route registers a
 * card under the same key. Models and activities are passed to lazy as builder functions, and
 * activityList calls the activity getters to gather them in one list.
 */
import { AboutActivity } from '../../about_activity/AboutActivity';
import { AboutModel } from '../../about_activity/models/AboutModel';
import type { BaseActivity } from '../../builder_base/activities/BaseActivity';
import type { BaseActivityFields } from '../../builder_base/activities/BaseActivityModel';
import { IconGlyph } from '../../builder_base/models/IconGlyph';
import { AssetImage, NativeAdActivitySettings } from '../../builder_base/models/records';
import {
  ADMOB_BANNER_KIND,
  ADMOB_INTERSTITIAL_KIND,
} from '../../builder_base/services/ads/adUnits';
import {
  ActivityCard,
  LinkCard,
  type DashboardCardFields,
} from '../../builder_base/widgets/dashboard_elements/DashboardCard';
import {
  ActionButtonsWidgetConfig,
  MailIconButtonConfig,
} from '../../builder_base/widgets/icon_buttons/MailIconButtonConfig';
import { PhotosListContentSource } from '../../content_source/models/ContentSource';
import { Photo } from '../../content_source/models/Photo';
import { DashboardActivity } from '../../dashboard_activity/DashboardActivity';
import { DashboardModel } from '../../dashboard_activity/models/DashboardModel';
import { DashboardWidgetFactory } from '../../dashboard_activity/models/DashboardWidgetFactory';
import { FavoritesActivity } from '../../favorites_activity/FavoritesActivity';
import { FavoritesModel } from '../../favorites_activity/models/FavoritesModel';
import { GalleryActivity } from '../../gallery_activity/GalleryActivity';
import {
  GalleryModel,
  GalleryRewardedConfig,
  GridTileStyle,
  type GalleryFields,
} from '../../gallery_activity/models/GalleryModel';
import { WebViewModel } from '../../web_view_activity/models/WebViewModel';
import { WebViewActivity } from '../../web_view_activity/WebViewActivity';
import { appSettings } from '../../builder_base/settings/appSettings';
import { packagedPhotoList } from '../packagedPhotoLists';
import { lazy } from './lazy';
import { cardPictures, dashboardBackgrounds } from './packagedPictures';
import {
  dashboardActivity1730727669241549Theme,
  dashboardActivity1730727669242283Theme,
  galleryActivity1730727669228149Theme,
  galleryActivity1730727669235791Theme,
  galleryActivity1730727669239929Theme,
  webviewActivity1730727669237763Theme,
} from './themes';

/**
 * Serves both as the main dashboard's route and as the key under which other activities register
 * their card for it, so the two uses have to change together.
 */
const MAIN_DASHBOARD_ROUTE = '/dashboard_1624293222_3a5757b779';
const START_DASHBOARD_ROUTE = '/dashboard_1693411119_3a751401b8';

const galleryIcon = new IconGlyph(0xf302, 'FontAwesome5Solid');
const webViewIcon = new IconGlyph(0xf1c9, 'FontAwesome5Regular');
const dashboardIcon = new IconGlyph(0xf00a, 'FontAwesome5Solid');
const aboutIcon = new IconGlyph(0xf129, 'FontAwesome5Solid');
const favoritesIcon = new IconGlyph(0xf004, 'FontAwesome5Solid');

const adEnabledActivity = {
  bannerEnabled: true,
  interstitialEnabled: true,
  bannerAdTypes: [ADMOB_BANNER_KIND],
  interstitialAdTypes: [ADMOB_INTERSTITIAL_KIND],
} as const;

/**
 * Builds the settings the three galleries have in common. The caller adds icon and theme, and the
 * Omit type makes the compiler insist on them. The folder name does two jobs: it selects the
 * packaged photos and, with a slash in front, becomes the route, so
 * "photogallery_1624302958_23f3231d16" gives "/photogallery_1624302958_23f3231d16", which must
 * match the route named in the main dashboard's widget list.
 */
function galleryFields(folder: string, title: string): Omit<GalleryFields, 'icon' | 'theme'> {
  // The photo list is handed to the content source as an uncalled getter and called only inside
  // searchKeywords, so putting these fields together does not read the packaged photos.
  const photos = lazy(() =>
    packagedPhotoList(folder).map(
      (photo) =>
        new Photo({
          image: new AssetImage(photo.asset),
          title: photo.title,
          fileName: photo.fileName,
        }),
    ),
  );
  return {
    routeName: `/${folder}`,
    title,
    // The pattern removes the last dot and what follows it: "rosa.1.jpg" is searchable as
    // "rosa.1", and a name without a dot stays whole. A gallery with no photos still answers to
    // the two fixed words.
    searchKeywords: () => [
      'photo',
      'gallery',
      ...photos().flatMap((photo) => [photo.title, photo.fileName.replace(/\.[^.]*$/, '')]),
    ],
    leadingButton: 'backButton',
    showTitle: true,
    hasAppBar: true,
    ...adEnabledActivity,
    contentSource: new PhotosListContentSource(photos),
    columnCount: 2,
    tileStyle: GridTileStyle.imageOnly,
    rewardedConfig: new GalleryRewardedConfig(false),
  };
}

const mainCardStyle = {
  color: 0xffb5daea,
  shape: { radius: 12, borderWidth: 7, borderColor: 0xffffffff },
  titleStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 26, color: 0x00ffffff },
  secondaryTextStyle: { fontFamily: 'Lato', fontWeight: 700, fontSize: 20, color: 0xff000000 },
  titlePanelColor: 0x00f1f7f5,
  iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
} as const;

/**
 * Turns the compact span and margin tuples into card fields. For [1, 2] and [10, 0, 5, 0] the card
 * is one cell across and two along, with left 10, top 0, right 5 and bottom 0. The key joins the
 * holder's id to the main dashboard's route.
 */
function mainCard(
  holder: string,
  title: string,
  span: [columns: number, rows: number],
  margin: [left: number, top: number, right: number, bottom: number],
): DashboardCardFields {
  const picture = cardPictures[holder];
  return {
    ...mainCardStyle,
    key: `${holder}@${MAIN_DASHBOARD_ROUTE}`,
    crossAxisCellCount: span[0],
    mainAxisCellCount: span[1],
    margin: { left: margin[0], top: margin[1], right: margin[2], bottom: margin[3] },
    image: picture ? new AssetImage(picture) : undefined,
    title,
  };
}

// Galleries

export const galleryModel1730727669228149 = lazy(
  () =>
    new GalleryModel({
      ...galleryFields('photogallery_1624302958_23f3231d16', 'Buenos Días'),
      icon: galleryIcon,
      theme: galleryActivity1730727669228149Theme(),
    }),
);
/**
 * The card list holds pairs of key and card. The same model getter feeds the activity and the
 * card, so the card leads to this gallery's own settings.
 */
export const galleryActivity1730727669228149 = lazy(
  () =>
    new GalleryActivity(galleryModel1730727669228149(), [
      [
        MAIN_DASHBOARD_ROUTE,
        new ActivityCard(
          mainCard('photogallery_1624302958_23f3231d16', 'Buenos Días', [1, 2], [10, 0, 5, 0]),
          galleryModel1730727669228149(),
        ),
      ],
    ]),
);

export const galleryModel1730727669235791 = lazy(
  () =>
    new GalleryModel({
      ...galleryFields('photogallery_1693418441_4dbcf80b46', 'Te Amo Mamá'),
      icon: galleryIcon,
      theme: galleryActivity1730727669235791Theme(),
    }),
);
/**
 * The margins pair this card with the Buenos Días one: 5 on its left and 5 on that card's right
 * make a gap of 10, equal to the outer margins.
 */
export const galleryActivity1730727669235791 = lazy(
  () =>
    new GalleryActivity(galleryModel1730727669235791(), [
      [
        MAIN_DASHBOARD_ROUTE,
        new ActivityCard(
          mainCard('photogallery_1693418441_4dbcf80b46', 'Te Amo Mamá', [1, 2], [5, 0, 10, 0]),
          galleryModel1730727669235791(),
        ),
      ],
    ]),
);

export const galleryModel1730727669239929 = lazy(
  () =>
    new GalleryModel({
      ...galleryFields('photogallery_1624311530_e82bdce3ec', 'Flores y Rosas'),
      icon: galleryIcon,
      theme: galleryActivity1730727669239929Theme(),
    }),
);
export const galleryActivity1730727669239929 = lazy(
  () =>
    new GalleryActivity(galleryModel1730727669239929(), [
      [
        MAIN_DASHBOARD_ROUTE,
        new ActivityCard(
          mainCard('photogallery_1624311530_e82bdce3ec', 'Flores y Rosas', [1, 1], [5, 10, 10, 0]),
          galleryModel1730727669239929(),
        ),
      ],
    ]),
);

// Web view

export const webviewModel1730727669237763 = lazy(
  () =>
    new WebViewModel({
      routeName: '/custompage_1697132119_9ea3700151',
      icon: webViewIcon,
      title: 'Frases y Mensajes',
      leadingButton: 'backButton',
      showTitle: true,
      hasAppBar: true,
      ...adEnabledActivity,
      theme: webviewActivity1730727669237763Theme(),
      initialUrl: 'downloaded_assets/custompage_1697132119_9ea3700151/index.html',
    }),
);
export const webviewActivity1730727669237763 = lazy(
  () =>
    new WebViewActivity(webviewModel1730727669237763(), [
      [
        MAIN_DASHBOARD_ROUTE,
        new ActivityCard(
          mainCard('custompage_1697132119_9ea3700151', 'Frases y Mensajes', [1, 1], [10, 10, 5, 0]),
          webviewModel1730727669237763(),
        ),
      ],
    ]),
);

// Dashboards

const dashboardFields = {
  icon: dashboardIcon,
  ...adEnabledActivity,
  nativeAdSettings: new NativeAdActivitySettings(),
  columnCount: 2,
} satisfies Partial<BaseActivityFields> & { columnCount: number };

/**
 * The start dashboard has a single widget, which names the main dashboard's route and the key of
 * the button card. That card is registered on the main dashboard's activity, since a card that
 * opens a screen belongs to the screen it opens.
 */
export const dashboardModel1730727669241549 = lazy(
  () =>
    new DashboardModel({
      ...dashboardFields,
      routeName: START_DASHBOARD_ROUTE,
      title: 'Inicio',
      leadingButton: 'drawer',
      showTitle: false,
      hasAppBar: false,
      theme: dashboardActivity1730727669241549Theme(),
      backgroundImage: new AssetImage(dashboardBackgrounds.start),
      widgetFactories: [
        new DashboardWidgetFactory(MAIN_DASHBOARD_ROUTE, 'dashboardbutton_1693411641_5b513a043c'),
      ],
      expandedHeight: 56,
      showShareAction: false,
    }),
);
export const dashboardActivity1730727669241549 = lazy(
  () => new DashboardActivity(dashboardModel1730727669241549()),
);

/**
 * The five card spans cover 2 + 2 + 1 + 1 + 2 = 8 cells, which is four full rows of the two
 * columns. The last entry names this dashboard's own route, because the link card opens no
 * activity and is registered here.
 */
export const dashboardModel1730727669242283 = lazy(
  () =>
    new DashboardModel({
      ...dashboardFields,
      routeName: MAIN_DASHBOARD_ROUTE,
      title: 'Saludos y Flores',
      leadingButton: 'none',
      showTitle: true,
      hasAppBar: true,
      theme: dashboardActivity1730727669242283Theme(),
      backgroundImage: new AssetImage(dashboardBackgrounds.main),
      widgetFactories: [
        new DashboardWidgetFactory('/photogallery_1624302958_23f3231d16', MAIN_DASHBOARD_ROUTE),
        new DashboardWidgetFactory('/photogallery_1693418441_4dbcf80b46', MAIN_DASHBOARD_ROUTE),
        new DashboardWidgetFactory('/custompage_1697132119_9ea3700151', MAIN_DASHBOARD_ROUTE),
        new DashboardWidgetFactory('/photogallery_1624311530_e82bdce3ec', MAIN_DASHBOARD_ROUTE),
        new DashboardWidgetFactory(MAIN_DASHBOARD_ROUTE, 'linkcard_1624314496_92bb4c38e3'),
      ],
      expandedHeight: 120,
      flexibleSpaceContent: new ActionButtonsWidgetConfig([
        new MailIconButtonConfig(
          new IconGlyph(0xf1fa, 'FontAwesome5Solid'),
          'estudiogirasol@example.com',
          0xffffffff,
          32,
          5,
          56,
        ),
      ]),
      showShareAction: true,
    }),
);
/**
 * Registers two cards that appear in different places: the link card on this dashboard itself,
 * carrying an address instead of a model, and the button card on the start dashboard, carrying
 * this dashboard's model as its target. Both keys must equal those in the dashboards' widget
 * lists.
 */
export const dashboardActivity1730727669242283 = lazy(() => {
  const linkPicture = cardPictures['linkcard_1624314496_92bb4c38e3'];
  const buttonPicture = cardPictures['dashboardbutton_1693411641_5b513a043c'];
  return new DashboardActivity(dashboardModel1730727669242283(), [
    [
      'linkcard_1624314496_92bb4c38e3',
      new LinkCard(
        {
          ...mainCard('linkcard_1624314496_92bb4c38e3', 'More Apps', [2, 1], [10, 10, 10, 0]),
          image: linkPicture ? new AssetImage(linkPicture) : undefined,
        },
        appSettings().storeDeveloperPage,
      ),
    ],
    [
      'dashboardbutton_1693411641_5b513a043c',
      new ActivityCard(
        {
          key: 'dashboardbutton_1693411641_5b513a043c',
          crossAxisCellCount: 5,
          mainAxisCellCount: 5,
          margin: { left: 0, top: 0, right: 0, bottom: 0 },
          shape: { radius: 5, borderWidth: 1, borderColor: 0x0015473a },
          color: 0x00b5daea,
          image: buttonPicture ? new AssetImage(buttonPicture) : undefined,
          title: 'Dashboard button',
          titleStyle: { fontSize: 20, color: 0x00000000 },
          secondaryTextStyle: { fontSize: 20, color: 0x00000000 },
          titlePanelColor: 0x00f1f7f5,
          iconTheme: { size: 20, opacity: 1, color: 0xff000000 },
        },
        dashboardModel1730727669242283(),
      ),
    ],
  ]);
});

// Favourites

export const favoritesModel1730727669246011 = lazy(
  () =>
    new FavoritesModel({
      routeName: '/favoritos',
      icon: favoritesIcon,
      title: 'Favoritos',
      leadingButton: 'backButton',
      showTitle: true,
      hasAppBar: true,
      ...adEnabledActivity,
      theme: galleryActivity1730727669239929Theme(),
      columnCount: 2,
      emptyTitle: 'Aún no tienes favoritos',
      emptyMessage: 'Toca el corazón de una imagen para guardarla aquí.',
    }),
);
/**
 * No dashboard lists this screen, so it has no card. Its model borrows the theme of the Flores y
 * Rosas gallery, and a change to that theme shows here too.
 */
export const favoritesActivity1730727669246011 = lazy(
  () => new FavoritesActivity(favoritesModel1730727669246011()),
);

// About

export const aboutModel1730727669245192 = lazy(
  () =>
    new AboutModel({
      routeName: '/about',
      icon: aboutIcon,
      title: 'About',
      leadingButton: 'null',
      showTitle: true,
      hasAppBar: true,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      developerName: 'Estudio Girasol',
      developerLink: 'https://social.example.com/estudiogirasol',
    }),
);
/**
 * The about model sets no theme and turns both ad formats off. Its leadingButton is the string
 * 'null', not the null value.
 */
export const aboutActivity1730727669245192 = lazy(
  () => new AboutActivity(aboutModel1730727669245192()),
);

/**
 * Calling this builds each activity and, through it, its model. The freeze is shallow: the list
 * cannot be changed, but the activities in it are not frozen by it.
 */
export const activityList = lazy((): readonly BaseActivity[] =>
  Object.freeze([
    galleryActivity1730727669228149(),
    galleryActivity1730727669235791(),
    webviewActivity1730727669237763(),
    galleryActivity1730727669239929(),
    dashboardActivity1730727669241549(),
    dashboardActivity1730727669242283(),
    favoritesActivity1730727669246011(),
    aboutActivity1730727669245192(),
  ]),
);

/**
 * Has to equal the routeName of a listed activity; the start dashboard's model uses the same
 * constant.
 */
export const INITIAL_ROUTE = START_DASHBOARD_ROUTE;
