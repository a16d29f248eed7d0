import { useEffect, useSyncExternalStore } from 'react';

import { FavoritesStore, type FavoriteEntry } from './FavoritesStore';

/** The favourites, or undefined until they have been read; follows every change. */
export function useFavorites(
  store: FavoritesStore = FavoritesStore.instance,
): readonly FavoriteEntry[] | undefined {
  useEffect(() => {
    void store.load();
  }, [store]);
  const entries = useSyncExternalStore(
    (listener) => store.listen(listener),
    () => store.entries,
  );
  return store.loaded ? entries : undefined;
}
