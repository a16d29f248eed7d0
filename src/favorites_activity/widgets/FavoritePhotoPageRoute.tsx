import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityThemeContext } from '../../builder_base/activities/ActivityThemeContext';
import { useAppModel } from '../../builder_base/models/AppModelContext';
import { cssColor } from '../../builder_base/models/color';
import { useFavorites } from '../../builder_base/services/favorites/useFavorites';
import { PhotoPageView } from '../../gallery_activity/widgets/photo_page/PhotoPageView';
import { usePhotoPageNavigation } from '../../gallery_activity/widgets/usePhotoPageNavigation';
import { FavoritesModel } from '../models/FavoritesModel';
import { resolveFavorites, type ResolvedFavorites } from '../models/resolveFavorites';
import {
  FAVORITE_PHOTO_PAGE_PATH,
  FAVORITE_PHOTO_PAGE_ROUTE,
  favoritesRouteName,
  type FavoritePhotoPageParams,
} from './favoritePhotoPageRouteName';

export { FAVORITE_PHOTO_PAGE_PATH, FAVORITE_PHOTO_PAGE_ROUTE, type FavoritePhotoPageParams };

type RawParams = Partial<Record<keyof FavoritePhotoPageParams, unknown>> | undefined;

/** The index to open: the one asked for when the favourites have it, else the first. */
export function favoritePageIndex(count: number, given: unknown): number | undefined {
  if (count === 0) return undefined;
  const index = Number(given);
  return Number.isInteger(index) && index >= 0 && index < count ? index : 0;
}

/**
 * The photo pager over the favourites, as they were when it opened: a heart taken off here
 * leaves the page where it is, and the grid below follows at once.
 */
export function FavoritePhotoPageScreen({ route }: { route: { params?: RawParams } }) {
  const appModel = useAppModel();
  const routeName = favoritesRouteName(route.params?.favoritesRoute);
  const model = appModel.activityForRoute(routeName)?.model;
  const favoritesModel = model instanceof FavoritesModel ? model : undefined;
  const entries = useFavorites();
  const [opened, setOpened] = useState<
    { favorites: ResolvedFavorites; index: number | undefined } | undefined
  >(undefined);
  // Taken once, when the favourites have been read: later changes leave the pages alone.
  if (opened === undefined && entries !== undefined) {
    const favorites = resolveFavorites(entries, appModel.activityList);
    setOpened({
      favorites,
      index: favoritePageIndex(favorites.photos.length, route.params?.index),
    });
  }

  const fallback = favoritesModel?.routeName ?? appModel.initialRoute;
  const missing =
    favoritesModel === undefined || (opened !== undefined && opened.index === undefined);
  const { pageChanged, back } = usePhotoPageNavigation(missing, fallback);

  const theme = favoritesModel?.theme ?? appModel.globalTheme;
  if (missing || opened?.index === undefined) {
    return (
      <View style={[styles.fill, { backgroundColor: cssColor(theme.colorScheme.background) }]} />
    );
  }
  return (
    <ActivityThemeContext.Provider value={theme}>
      <PhotoPageView
        photos={opened.favorites.photos}
        galleries={opened.favorites.galleries}
        initialIndex={opened.index}
        model={favoritesModel}
        onBack={back}
        onPageChanged={pageChanged}
      />
    </ActivityThemeContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
