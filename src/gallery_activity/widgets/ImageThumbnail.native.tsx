/*
 * Renders one gallery tile's picture on native platforms and lays a progress ring or an error icon
 * over it. The asset name drives the rest: it picks the packaged source and is handed to the hook
 * whose phase follows the picture's progress, load and error events. That phase, together with
 * whether a source exists, decides what is drawn, so the ring and the icon are never on screen
 * together.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActivityTheme } from '../../builder_base/activities/ActivityThemeContext';
import { cssColor } from '../../builder_base/models/color';
import { CircularProgress } from '../../gallery_utilities/CircularProgress';
import { thumbnailSource } from '../../gallery_utilities/thumbnails';
import { TilePicture } from '../../gallery_utilities/TilePicture';
import type { ImageThumbnailProps } from './ImageThumbnail.types';
import { ThumbnailError } from './ThumbnailError';
import { useThumbnailPhase } from './useThumbnailPhase';

/** A tile's picture: the packaged thumbnail, cropped to fill the tile. */
export const ImageThumbnail = memo(function ImageThumbnail({ index, photo }: ImageThumbnailProps) {
  const theme = useActivityTheme();
  const assetName = photo.image.assetName;
  const { phase, onProgress, onLoad, onError } = useThumbnailPhase(assetName);
  const source = thumbnailSource(assetName);
  // An asset with no packaged source counts as failed from the first render, whatever the phase
  // says, so no picture is mounted.
  const failed = source === undefined || phase.kind === 'failed';

  return (
    <View style={styles.fill} testID={`thumbnail-${index}`}>
      {!failed && (
        <TilePicture
          source={source}
          recyclingKey={assetName}
          onProgress={onProgress}
          onLoad={onLoad}
          onError={onError}
        />
      )}
      {phase.kind === 'loading' && !failed && (
        <View style={styles.overlay} pointerEvents="none">
          <CircularProgress value={phase.fraction} color={cssColor(theme.colorScheme.primary)} />
        </View>
      )}
      {failed && <ThumbnailError />}
    </View>
  );
});

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  fill,
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
});
