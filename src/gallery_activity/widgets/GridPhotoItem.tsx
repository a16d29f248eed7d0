import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import type { Photo } from '../../content_source/models/Photo';
import { TileButton } from '../../gallery_utilities/TileButton';
import { GridTileStyle, type GalleryModel } from '../models/GalleryModel';
import { ImageThumbnail } from './ImageThumbnail';
import { photoName } from './photoName';
import { PHOTO_PAGE_ROUTE, type PhotoPageParams } from './photoPageRouteName';

/** One grid tile; a tap opens the photo page on this photo. */
export const GridPhotoItem = memo(function GridPhotoItem({
  tileStyle,
  photos,
  index,
  model,
}: {
  tileStyle: GridTileStyle;
  photos: readonly Photo[];
  index: number;
  model: GalleryModel;
}) {
  const navigation = useNavigation();
  const photo = photos[index];
  const open = useCallback(() => {
    // The address holds it as one path segment: without the route's leading slash, which it
    // would escape.
    const galleryRoute = model.routeName.replace(/^\/+/, '');
    const params: PhotoPageParams = { galleryRoute, index };
    void NavigationController.instance.openRoute(
      model,
      { push: (name, routeParams) => navigation.dispatch(StackActions.push(name, routeParams)) },
      { name: PHOTO_PAGE_ROUTE, params },
    );
  }, [navigation, model, index]);
  return (
    <TileButton accessibilityLabel={photoName(model.title, photo.title)} onPress={open}>
      {/* imageOnly, the one tile style: the picture alone. */}
      {tileStyle === GridTileStyle.imageOnly && <ImageThumbnail index={index} photo={photo} />}
    </TileButton>
  );
});
