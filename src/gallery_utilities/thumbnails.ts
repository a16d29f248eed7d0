import { resolveAsset } from '../builder_base/helpers/assetBundle';

const PICTURE_PATH = /^(downloaded_assets\/[^/]+)\/(file_\d+)\.(jpe?g|png)$/i;

/** The grid tile made from a packaged picture by the content build; always a JPEG. */
export function thumbnailAssetName(assetName: string): string | undefined {
  const match = PICTURE_PATH.exec(assetName);
  return match ? `${match[1]}/thumbs/${match[2]}.jpg` : undefined;
}

const bundled = resolveAsset;

/**
 * The bundled thumbnail of a picture. A picture packaged without one still shows, from the
 * full file, rather than leaving a hole in the grid; undefined when neither is packaged.
 */
export function thumbnailSource(assetName: string): number | undefined {
  const thumbnail = thumbnailAssetName(assetName);
  return (thumbnail === undefined ? undefined : bundled(thumbnail)) ?? bundled(assetName);
}

/** The bundled full picture. */
export function pictureSource(assetName: string): number | undefined {
  return bundled(assetName);
}
