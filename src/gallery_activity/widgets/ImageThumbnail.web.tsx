import { memo, useCallback, useState } from 'react';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import { CircularProgress } from '../../gallery_utilities/CircularProgress';
import { thumbnailSource } from '../../gallery_utilities/thumbnails';
import { TilePicture } from '../../gallery_utilities/TilePicture';
import type { ImageThumbnailProps } from './ImageThumbnail.types';
import { ThumbnailError } from './ThumbnailError';

/**
 * A tile's picture: the packaged thumbnail, cropped to fill the tile. Bare elements straight
 * in the tile, which centres the ring: a scroll mounts a row of these every few frames, and a
 * react-native-web view resolves its styles and props each time it mounts. The ring goes
 * when the picture marks itself loaded, by the grid's style sheet: a tile is not rendered
 * again for each picture that arrives while the user scrolls. Browsers report no progress
 * for an image element, so the ring spins until then.
 */
export const ImageThumbnail = memo(function ImageThumbnail({ index, photo }: ImageThumbnailProps) {
  const theme = useActivityTheme();
  const assetName = photo.image.assetName;
  // Recycled tiles get a new photo without remounting: a failure belongs to one asset only.
  const [failedAsset, setFailedAsset] = useState<string>();
  const onError = useCallback(() => setFailedAsset(assetName), [assetName]);
  const source = thumbnailSource(assetName);
  const testID = `thumbnail-${index}`;
  if (source === undefined || failedAsset === assetName) return <ThumbnailError testID={testID} />;
  return (
    <>
      <TilePicture source={source} recyclingKey={assetName} onError={onError} testID={testID} />
      <CircularProgress color={cssColor(theme.colorScheme.primary)} />
    </>
  );
});
