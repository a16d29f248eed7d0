import type { FavoriteEntry } from '../../builder_base/services/favorites/FavoritesStore';
import type { Photo } from '../../content_source/models/Photo';
import { GalleryModel } from '../../gallery_activity/models/GalleryModel';

export interface ResolvedFavorites {
  readonly photos: readonly Photo[];
  /** The gallery of each photo, at the same index. */
  readonly galleries: readonly GalleryModel[];
}

/**
 * The pictures the favourites name, in their order. One this build no longer has (its gallery
 * or its file is gone) is left out: a favourite of an older build is not an error.
 */
export function resolveFavorites(
  entries: readonly FavoriteEntry[],
  activities: readonly { model: unknown }[],
): ResolvedFavorites {
  const galleries = new Map<string, GalleryModel>();
  for (const { model } of activities) {
    if (model instanceof GalleryModel && !galleries.has(model.routeName)) {
      galleries.set(model.routeName, model);
    }
  }
  const photos: Photo[] = [];
  const owners: GalleryModel[] = [];
  for (const entry of entries) {
    const gallery = galleries.get(entry.gallery);
    const photo = gallery?.contentSource.photos.find((p) => p.fileName === entry.file);
    if (!gallery || !photo) continue;
    photos.push(photo);
    owners.push(gallery);
  }
  return { photos, galleries: owners };
}
