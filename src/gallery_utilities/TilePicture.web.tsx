import { Asset } from 'expo-asset';
import { useMemo, type CSSProperties } from 'react';

import type { TilePictureProps } from './TilePicture.types';

const fill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
};

/**
 * A tile's picture, cropped to fill it: a bare image element. The browser decodes it off
 * the page's thread and fetches it only near the viewport; a tile mounts a single node for
 * it where a full image component mounts several, every time a scroll brings tiles in.
 * Browsers report no progress for an image element, so the ring spins until it loads.
 */
export function TilePicture({ source, recyclingKey, onLoad, onError }: TilePictureProps) {
  const uri = useMemo(() => Asset.fromModule(source).uri, [source]);
  return (
    <img
      // A new picture is a new element: the old one never shows under the new tile.
      key={recyclingKey}
      src={uri}
      // The tile around it is the one named control.
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      style={fill}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
