import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { CroppedPicture } from '../../cubit/CropCubit';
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

/**
 * Cuts the rectangle out of the picture and encodes it once, as a JPEG at the wanted
 * proportions, into a file of the manipulator's, which the caller takes over.
 */
export async function cropPicture(request: CropRequest): Promise<CroppedPicture> {
  const rect = clampCropRect(request.rect, request.picture, request.aspectRatio);
  const size = croppedOutputSize(rect, request.aspectRatio, request.maxWidth);
  const context = manipulator.manipulate(pictureDataUri(request.bytes));
  const image = await context.crop(rect).resize(size).renderAsync();
  try {
    const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY });
    if (!saved.uri) throw new Error('The image library returned no JPEG file');
    return { uri: saved.uri };
  } finally {
    // Native bitmaps are freed now rather than when the garbage collector gets to them.
    context.release();
    image.release();
  }
}
