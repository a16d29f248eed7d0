import { Asset } from 'expo-asset';

import { gridClass, installGridStyleSheet } from './gridStyleSheet.web';
import type { TilePictureProps } from './TilePicture.types';

// Resolved once a picture: tiles of the same photo mount again on every pass of a scroll.
const addresses = new Map<number, string>();
function addressOf(source: number): string {
  let address = addresses.get(source);
  if (address === undefined) {
    address = Asset.fromModule(source).uri;
    addresses.set(source, address);
  }
  return address;
}

/**
 * A tile's picture, cropped to fill it: a bare image element. The browser decodes it off
 * the page's thread and fetches it only near the viewport; a tile mounts a single node for
 * it where a full image component mounts several, every time a scroll brings tiles in.
 * Browsers report no progress for an image element, so the ring spins until it loads.
 */
export function TilePicture({ source, recyclingKey, onLoad, onError, testID }: TilePictureProps) {
  installGridStyleSheet();
  return (
    <img
      // A new picture is a new element: the old one never shows under the new tile.
      key={recyclingKey}
      src={addressOf(source)}
      alt=""
      decoding="async"
      loading="lazy"
      draggable={false}
      className={gridClass.picture}
      data-testid={testID}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
