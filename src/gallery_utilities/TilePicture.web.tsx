import { Asset } from 'expo-asset';
import { useCallback, type SyntheticEvent } from 'react';

import { gridClass, gridLoadedAttribute, installGridStyleSheet } from './gridStyleSheet.web';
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

/** The grid's style sheet hides what waits for a picture marked loaded. */
function markLoaded(event: SyntheticEvent<HTMLImageElement>) {
  event.currentTarget.setAttribute(gridLoadedAttribute, '');
}

/**
 * A tile's picture, cropped to fill it: a bare image element. The browser decodes it off
 * the page's thread; a tile mounts a single node for it where a full image component mounts
 * several, every time a scroll brings tiles in. Not lazy: the grid mounts only the rows near
 * the viewport, and a lazy image is watched for intersection every frame until it loads.
 */
export function TilePicture({ source, recyclingKey, onLoad, onError, testID }: TilePictureProps) {
  installGridStyleSheet();
  const loaded = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      markLoaded(event);
      onLoad?.();
    },
    [onLoad],
  );
  return (
    <img
      // A new picture is a new element: the old one never shows under the new tile.
      key={recyclingKey}
      src={addressOf(source)}
      alt=""
      decoding="async"
      draggable={false}
      className={gridClass.picture}
      data-testid={testID}
      onLoad={loaded}
      onError={onError}
    />
  );
}
