/*
 * Shows the kept pictures as a grid, with a spinner until the store has been read and a message
 * when there is nothing to show. Entries come from useFavorites, are matched to photos and
 * galleries by resolveFavorites, and reach the grid through an index-based item builder. A heart
 * toggled in the pager changes the entries, which rebuilds the resolved lists and then the
 * builder.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { BaseActivityWidget } from '../../builder_base/activities/BaseActivityWidget';
import { nativeTextStyle } from '../../builder_base/helpers/textStyle';
import { useAppModel } from '../../builder_base/models/AppModelContext';
import { cssColor } from '../../builder_base/models/color';
import { FavoritesStore } from '../../builder_base/services/favorites/FavoritesStore';
import { useFavorites } from '../../builder_base/services/favorites/useFavorites';
import { MaterialIcon } from '../../builder_base/widgets/icon_buttons/MaterialIcon';
import { GalleryView } from '../../gallery_activity/widgets/GalleryView';
import { ScrollController } from '../../gallery_utilities/ScrollController';
import type { FavoritesModel } from '../models/FavoritesModel';
import { resolveFavorites } from '../models/resolveFavorites';
import { FavoritePhotoItem } from './FavoritePhotoItem';

/** The favourites screen: the activity frame around a grid of the kept pictures. */
export function FavoritesActivityWidget({ model }: { model: FavoritesModel }) {
  return (
    <BaseActivityWidget model={model}>
      <FavoritesScreen model={model} />
    </BaseActivityWidget>
  );
}

function FavoritesScreen({ model }: { model: FavoritesModel }) {
  const theme = useActivityTheme();
  const appModel = useAppModel();
  // Follows the hearts toggled in the pager above it.
  const entries = useFavorites();
  // The lazy initialiser makes one controller for the life of the screen, and the effect's cleanup
  // disposes of it on unmount.
  const [scrollController] = useState(() => new ScrollController());
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  // Undefined means the entries have not been read yet, which is kept apart from an empty list:
  // the first shows the spinner, the second the empty message.
  const favorites = useMemo(
    () => (entries ? resolveFavorites(entries, appModel.activityList) : undefined),
    [entries, appModel.activityList],
  );
  // The assertions hold because the builder is handed over only below the early returns, when the
  // favourites exist. Both lists share one index, so photo 3 belongs to gallery 3. The callback
  // stays above those returns since hooks must run in the same order on every render.
  const itemBuilder = useCallback(
    (index: number) => (
      <FavoritePhotoItem
        photo={favorites!.photos[index]}
        gallery={favorites!.galleries[index]}
        index={index}
        model={model}
      />
    ),
    [favorites, model],
  );
  const refresh = useCallback(() => FavoritesStore.instance.load(), []);

  if (!favorites) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={cssColor(theme.colorScheme.primary)} />
      </View>
    );
  }
  // Counts the resolved photos, not the stored entries: two entries whose files are both gone
  // still give the empty message.
  if (favorites.photos.length === 0) {
    const color = cssColor(theme.colorScheme.onBackground);
    return (
      <View style={styles.centre}>
        <MaterialIcon name="favorite-border" size={48} color={color} />
        <Text
          role="heading"
          style={[styles.text, nativeTextStyle(theme.textTheme.titleLarge), { color }]}
        >
          {model.emptyTitle}
        </Text>
        <Text style={[styles.text, nativeTextStyle(theme.textTheme.bodyMedium), { color }]}>
          {model.emptyMessage}
        </Text>
      </View>
    );
  }
  // The item count and the builder come from the same resolved lists, so an index below the count
  // has both a photo and a gallery.
  return (
    <GalleryView
      onRefresh={refresh}
      scrollController={scrollController}
      itemCount={favorites.photos.length}
      crossAxisCount={model.columnCount}
      itemBuilder={itemBuilder}
      indicatorColor={cssColor(theme.colorScheme.primary)}
      indicatorBackground={cssColor(theme.canvasColor)}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { textAlign: 'center' },
});
