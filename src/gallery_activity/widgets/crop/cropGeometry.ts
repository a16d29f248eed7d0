export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A rectangle of the picture, in its pixels. */
export interface CropRect {
  readonly originX: number;
  readonly originY: number;
  readonly width: number;
  readonly height: number;
}

/** Wallpapers are written at most this wide; a tiny crop is enlarged to at least this. */
export const MIN_OUTPUT_WIDTH = 64;

/** The largest rectangle of `aspectRatio` (width / height) that fits in `area`. */
export function cropFrameSize(area: Size, aspectRatio: number): Size {
  const height = Math.min(area.height, area.width / aspectRatio);
  return { width: height * aspectRatio, height };
}

/**
 * The cropper's rectangle in whole pixels inside the picture, at `aspectRatio`. Its rectangle
 * can reach past the edges by rounding or while an animation settles, and the image
 * libraries either refuse such a rectangle (Android) or cut it short (browsers), which would
 * change the proportions.
 */
export function clampCropRect(rect: CropRect, picture: Size, aspectRatio: number): CropRect {
  let width = Math.max(1, Math.min(Math.round(rect.width), picture.width));
  let height = Math.max(1, Math.min(Math.round(rect.height), picture.height));
  if (width / height > aspectRatio) width = Math.max(1, Math.round(height * aspectRatio));
  else height = Math.max(1, Math.round(width / aspectRatio));
  const originX = Math.min(Math.max(0, Math.round(rect.originX)), picture.width - width);
  const originY = Math.min(Math.max(0, Math.round(rect.originY)), picture.height - height);
  return { originX, originY, width, height };
}

/**
 * The size the crop is written at: no wider than `maxWidth` (the screen in pixels, so a huge
 * picture does not become a huge file), no narrower than MIN_OUTPUT_WIDTH, and at
 * `aspectRatio` exactly as far as whole pixels allow.
 */
export function croppedOutputSize(rect: CropRect, aspectRatio: number, maxWidth: number): Size {
  const width = Math.round(
    Math.max(MIN_OUTPUT_WIDTH, Math.min(rect.width, Math.max(MIN_OUTPUT_WIDTH, maxWidth))),
  );
  return { width, height: Math.max(1, Math.round(width / aspectRatio)) };
}

/** The smallest part of the frame a handle drag can narrow it to. */
export const MIN_FRAME_FRACTION = 0.1;

/**
 * The picture's scale once the frame's corner is pulled `inward` pixels towards its centre
 * (negative: outwards), starting from `scale`. The cropper keeps it within its own limits.
 */
export function zoomedScale(scale: number, frameWidth: number, inward: number): number {
  const width = Math.min(
    frameWidth * (1 / MIN_FRAME_FRACTION),
    Math.max(frameWidth * MIN_FRAME_FRACTION, frameWidth - inward),
  );
  return (scale * frameWidth) / width;
}
