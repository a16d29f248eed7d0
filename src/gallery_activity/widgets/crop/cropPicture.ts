import { base64 } from '@scure/base';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import { clampCropRect, croppedOutputSize, type CropRect, type Size } from './cropGeometry';
import { pictureDataUri } from './pictureBytes';

const JPEG_QUALITY = 0.9;

// The browser build's typings name the module's class where the value is its instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

export interface CropRequest {
  readonly bytes: Uint8Array;
  /** The picture's pixel size. */
  readonly picture: Size;
  /** The rectangle the cropper reports, in the picture's pixels. */
  readonly rect: CropRect;
  readonly aspectRatio: number;
  /** The widest the result is written, in pixels. */
  readonly maxWidth: number;
}

/** Cuts the rectangle out of the picture and encodes it as a JPEG at the wanted proportions. */
export async function cropPicture(request: CropRequest): Promise<Uint8Array> {
  const rect = clampCropRect(request.rect, request.picture, request.aspectRatio);
  const size = croppedOutputSize(rect, request.aspectRatio, request.maxWidth);
  const context = manipulator.manipulate(pictureDataUri(request.bytes));
  const image = await context.crop(rect).resize(size).renderAsync();
  const saved = await image.saveAsync({
    format: SaveFormat.JPEG,
    compress: JPEG_QUALITY,
    base64: true,
  });
  // Native bitmaps are freed now rather than when the garbage collector gets to them.
  context.release();
  image.release();
  if (!saved.base64) throw new Error('The image library returned no JPEG data');
  return base64.decode(saved.base64);
}
