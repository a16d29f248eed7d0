import { Asset } from 'expo-asset';
import { useMemo } from 'react';

import type { CoverPictureProps } from './CoverPicture.types';
import { coverImageStyle } from './coverImageStyle.web';

/**
 * A decorative picture that fills its box, cropped: a bare image element with an empty
 * alternative, decoded off the page's thread, and no image library on the start screen.
 */
export function CoverPicture({ source, onError }: CoverPictureProps) {
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      // Neither fetched nor decoded while its screen is hidden under another one.
      loading="lazy"
      draggable={false}
      style={coverImageStyle}
      onError={onError}
    />
  );
}
