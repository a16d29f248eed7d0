import type { TemporaryFile } from '../../platform/files/types';

export abstract class CropState {}

/** No crop under way: the page shows its pager. */
export class CropInitial extends CropState {}

/** The picture is being prepared for the crop screen, or the crop is being written. */
export class CropLoading extends CropState {}

/** The crop screen is up for these bytes, the picture as packaged. */
export class ImageCropping extends CropState {
  constructor(readonly imageBytes: Uint8Array) {
    super();
  }
}

/** The cropped picture has been written to `file`. */
export class ImagePicked extends CropState {
  constructor(readonly file: TemporaryFile) {
    super();
  }
}

export class CroppingError extends CropState {
  constructor(readonly message: string) {
    super();
  }
}

export const CROPPING_ERRORS = {
  network: 'Could not download the wallpaper. Please, check the internet connection.',
  other: 'An error has occurred while trying to set wallpaper.',
} as const;
