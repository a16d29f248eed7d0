import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import type { CoverPictureProps } from './CoverPicture.types';

/** A decorative picture that fills its box, cropped; nothing for TalkBack. */
export function CoverPicture({ source, onLoad, onError }: CoverPictureProps) {
  return (
    <Image
      source={source}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
      accessibilityLabel=""
      accessible={false}
    />
  );
}
