import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { TilePictureProps } from './TilePicture.types';

/**
 * A tile's picture, cropped to fill it. expo-image keeps the decoded tile in memory and
 * downsamples it to the view's pixel size; the recycling key lets a reused view let go of
 * the previous picture.
 */
export function TilePicture({
  source,
  recyclingKey,
  onProgress,
  onLoad,
  onError,
  testID,
}: TilePictureProps) {
  return (
    <Image
      source={source}
      recyclingKey={recyclingKey}
      contentFit="cover"
      cachePolicy="memory-disk"
      style={StyleSheet.absoluteFill}
      // The tile around it is the one named control.
      accessibilityLabel=""
      accessible={false}
      transition={0}
      onProgress={onProgress}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
    />
  );
}
