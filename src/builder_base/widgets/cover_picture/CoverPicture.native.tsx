import { Image, StyleSheet } from 'react-native';

import type { CoverPictureProps } from './CoverPicture.types';

/**
 * A decorative picture that fills its box, cropped; nothing for TalkBack. React Native's own
 * image view: the start screen's pictures need no image library.
 */
export function CoverPicture({ source, onLoad, onError }: CoverPictureProps) {
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={StyleSheet.absoluteFill}
      onLoad={onLoad}
      onError={onError}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}
