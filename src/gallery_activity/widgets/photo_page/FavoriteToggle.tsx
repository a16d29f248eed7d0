/*
 * Shows whether one picture is kept as a favourite and switches that on a press. The state is not
 * held here: it is worked out from the list useFavorites gives, while a press goes to the shared
 * FavoritesStore.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useActivityTheme } from '../../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../../builder_base/models/color';
import {
  FavoritesStore,
  type FavoriteEntry,
} from '../../../builder_base/services/favorites/FavoritesStore';
import { useFavorites } from '../../../builder_base/services/favorites/useFavorites';
import { MaterialIcon } from '../../../builder_base/widgets/icon_buttons/MaterialIcon';
import { platform } from '../../../platform/registry';
import { logFavoriteToggle } from './pictureActions';

const SIZE = 48;

/**
 * The heart of the photo page's app bar: a switch, so a screen reader says its name and
 * whether the picture on screen is a favourite.
 */
export const FavoriteToggle = memo(function FavoriteToggle({
  entry,
  label,
}: {
  entry: FavoriteEntry;
  label: string;
}) {
  const theme = useActivityTheme();
  const entries = useFavorites();
  // Both parts must match, as a file is identified together with its gallery. While the list is
  // undefined the heart shows as off.
  const on =
    entries?.some((kept) => kept.gallery === entry.gallery && kept.file === entry.file) ?? false;
  // Taken apart so that `toggle` depends on two strings; the page passes a newly built entry
  // object whenever it renders.
  const { gallery, file } = entry;
  const toggle = useCallback(() => {
    // Logged only once the store has answered, with the state it resolves to rather than the one
    // drawn at the time of the press.
    void FavoritesStore.instance.toggle({ gallery, file }).then((favorite) => {
      logFavoriteToggle(platform().analytics, favorite);
    });
  }, [gallery, file]);
  const color = cssColor(theme.appBarTheme?.titleTextStyle.color ?? theme.colorScheme.onPrimary);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-label={label}
      // Until the list has been read its state is unknown.
      disabled={entries === undefined}
      onPress={toggle}
      style={styles.button}
    >
      <MaterialIcon name={on ? 'favorite' : 'favorite-border'} size={24} color={color} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
