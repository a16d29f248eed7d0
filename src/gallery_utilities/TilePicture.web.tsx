import { CoverPicture } from '../builder_base/widgets/cover_picture/CoverPicture';
import type { TilePictureProps } from './TilePicture.types';

/**
 * A tile's picture, cropped to fill it: a bare image element. The browser decodes it off
 * the page's thread and fetches it only near the viewport; a tile mounts a single node for
 * it where a full image component mounts several, every time a scroll brings tiles in.
 * Browsers report no progress for an image element, so the ring spins until it loads.
 */
export function TilePicture({ source, recyclingKey, onLoad, onError }: TilePictureProps) {
  // A new picture is a new element: the old one never shows under the new tile.
  return <CoverPicture key={recyclingKey} source={source} onLoad={onLoad} onError={onError} />;
}
