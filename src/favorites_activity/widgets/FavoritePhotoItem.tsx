/*
 * Draws one favourite as a thumbnail button and, on a tap, sends a push of the pager route through
 * NavigationController. The photo itself does not travel: the params carry the favourites screen's
 * route and the tile's index, and the pager resolves the favourites again to find the picture at
 * that index.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import type { Photo } from '../../content_source/models/Photo';
import type { GalleryModel } from '../../gallery_activity/models/GalleryModel';
import { ImageThumbnail } from '../../gallery_activity/widgets/ImageThumbnail';
import { photoName } from '../../gallery_activity/widgets/photoName';
import { TileButton } from '../../gallery_utilities/TileButton';
import type { FavoritesModel } from '../models/FavoritesModel';
import {
  FAVORITE_PHOTO_PAGE_ROUTE,
  type FavoritePhotoPageParams,
} from './favoritePhotoPageRouteName';

/** One favourites tile; a tap opens the pager over the favourites on this photo. */
export const FavoritePhotoItem = memo(function FavoritePhotoItem({
  photo,
  gallery,
  index,
  model,
}: {
  photo: Photo;
  gallery: GalleryModel;
  index: number;
  model: FavoritesModel;
}) {
  const navigation = useNavigation();
  const open = useCallback(() => {
    // The leading slash comes off because the route fills one segment of the pager's path.
    // favoritesRouteName puts it back, so '/kept' travels as 'kept' and is looked up as '/kept'.
    const params: FavoritePhotoPageParams = {
      favoritesRoute: model.routeName.replace(/^\/+/, ''),
      index,
    };
    void NavigationController.instance.openRoute(
      model,
      { push: (name, routeParams) => navigation.dispatch(StackActions.push(name, routeParams)) },
      { name: FAVORITE_PHOTO_PAGE_ROUTE, params },
    );
  }, [navigation, model, index]);
  return (
    <TileButton accessibilityLabel={photoName(gallery.title, photo.title)} onPress={open}>
      <ImageThumbnail index={index} photo={photo} />
    </TileButton>
  );
});
