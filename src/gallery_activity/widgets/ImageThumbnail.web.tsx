import { memo } from 'react';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import { CircularProgress } from '../../gallery_utilities/CircularProgress';
import { thumbnailSource } from '../../gallery_utilities/thumbnails';
import { TilePicture } from '../../gallery_utilities/TilePicture';
import type { ImageThumbnailProps } from './ImageThumbnail.types';
import { ThumbnailError } from './ThumbnailError';
import { useThumbnailPhase } from './useThumbnailPhase';

/**
 * A tile's picture: the packaged thumbnail, cropped to fill the tile. Bare elements straight
 * in the tile, which centres the ring: a scroll mounts a row of these every few frames, and a
 * react-native-web view resolves its styles and props each time it mounts.
 */
export const ImageThumbnail = memo(function ImageThumbnail({ index, photo }: ImageThumbnailProps) {
  const theme = useActivityTheme();
  const assetName = photo.image.assetName;
  const { phase, onProgress, onLoad, onError } = useThumbnailPhase(assetName);
  const source = thumbnailSource(assetName);
  const loading = source !== undefined && phase.kind === 'loading';
  const testID = `thumbnail-${index}`;
  if (source === undefined || phase.kind === 'failed') return <ThumbnailError testID={testID} />;
  return (
    <>
      <TilePicture
        source={source}
        recyclingKey={assetName}
        onProgress={onProgress}
        onLoad={onLoad}
        onError={onError}
        testID={testID}
      />
      {loading && (
        <CircularProgress value={phase.fraction} color={cssColor(theme.colorScheme.primary)} />
      )}
    </>
  );
});
