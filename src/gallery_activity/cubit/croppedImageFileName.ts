import type { AssetImage } from '../../builder_base/models/records';

/** A non-negative 31-bit hash of the text, the same for the same text in every run. */
export function assetPathHash(path: string): number {
  let hash = 0;
  for (let i = 0; i < path.length; i++) hash = (Math.imul(hash, 31) + path.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

/** One file per photo, so a second crop of the same photo replaces the first. */
export function croppedImageFileName(image: AssetImage): string {
  return `cropped_image_${assetPathHash(image.assetName)}.jpg`;
}
