import { Asset } from 'expo-asset';
import { useMemo, type CSSProperties } from 'react';

import type { CoverPictureProps } from './CoverPicture.types';

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  // The box around it is the control, if any.
  pointerEvents: 'none',
};

/**
 * A decorative picture that fills its box, cropped: a bare image element with an empty
 * alternative, decoded off the page's thread, and no image library on the start screen.
 */
export function CoverPicture({ source, onLoad, onError }: CoverPictureProps) {
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);
  return (
    <img
      src={uri}
      alt=""
      decoding="async"
      // Neither fetched nor decoded while off screen or hidden under another screen.
      loading="lazy"
      draggable={false}
      style={fill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
