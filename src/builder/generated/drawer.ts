/*
 * Lists the navigation drawer's tiles and dividers in order, each tile built from an activity's
 * model, so a tile's route comes from that model and is not repeated here.
 */
import { AppDrawer, DrawerDivider, DrawerTile } from '../../builder_base/models/AppDrawer';
import {
  dashboardModel1730727669241549,
  dashboardModel1730727669242283,
  favoritesModel1730727669246011,
  galleryModel1730727669228149,
  galleryModel1730727669235791,
  galleryModel1730727669239929,
  webviewModel1730727669237763,
} from './activities';
import { lazy } from './lazy';

/**
 * Nothing is built on import; the first read calls the model getters. If one throws, lazy has
 * stored nothing and the next read tries again.
 */
export const appDrawer = lazy(
  () =>
    new AppDrawer(
      [
        new DrawerTile(dashboardModel1730727669241549()),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(dashboardModel1730727669242283()),
        new DrawerDivider(10, 1, 15),
        new DrawerTile(galleryModel1730727669228149()),
        new DrawerTile(galleryModel1730727669235791()),
        new DrawerTile(webviewModel1730727669237763()),
        new DrawerTile(galleryModel1730727669239929()),
        new DrawerTile(favoritesModel1730727669246011()),
      ],
      'Header Title',
      '',
    ),
);
