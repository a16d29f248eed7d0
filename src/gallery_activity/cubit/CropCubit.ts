import type { AssetImage } from '../../builder_base/models/records';
import { Cubit } from '../../builder_base/state';
import { SocketError } from '../../platform/connectivity/errors';
import { debugPrint } from '../../platform/diagnostics';
import { platform } from '../../platform/registry';
import { croppedImageFileName } from './croppedImageFileName';
import {
  CropInitial,
  CropLoading,
  CROPPING_ERRORS,
  CroppingError,
  ImageCropping,
  ImagePicked,
  type CropState,
} from './CropState';

/** The cropper's JPEG: a file the image manipulator wrote in the app's cache (an object address in a browser). */
export interface CroppedPicture {
  readonly uri: string;
}

/** Reads a packaged file's bytes by its asset path. */
export type AssetBundle = (assetName: string) => Promise<Uint8Array>;

/** The photo page's crop flow; one per page, created when first asked for. */
export class CropCubit extends Cubit<CropState> {
  constructor() {
    super(new CropInitial());
  }

  async prepareImage(image: AssetImage, bundle: AssetBundle): Promise<void> {
    this.emit(new CropLoading());
    try {
      const bytes = await bundle(image.assetName);
      if (this.isClosed) return;
      this.emit(new ImageCropping(bytes));
    } catch (error) {
      this._fail(
        error,
        error instanceof SocketError ? CROPPING_ERRORS.network : CROPPING_ERRORS.other,
      );
    }
  }

  markCropping(): void {
    this.emit(new CropLoading());
  }

  /**
   * Takes the cropper's JPEG file into the temporary directory under the photo's own name (a
   * move: the picture is not encoded again). A crop that cannot be kept is reported like a
   * picture that cannot be read, so the page returns to the pager.
   */
  async saveCroppedImage(cropped: CroppedPicture, image: AssetImage): Promise<void> {
    try {
      const file = await platform().temporaryFiles.adopt(croppedImageFileName(image), cropped.uri);
      if (this.isClosed) return;
      this.emit(new ImagePicked(file));
    } catch (error) {
      this._fail(error, CROPPING_ERRORS.other);
    }
  }

  /** The cropper could not cut or encode the picture: reported like a failed save. */
  reportCropFailure(error: unknown): void {
    this._fail(error, CROPPING_ERRORS.other);
  }

  cancelCrop(): void {
    this.emit(new CropInitial());
  }

  private _fail(error: unknown, message: string): void {
    debugPrint(String(error));
    // The page may have gone while the picture loaded; nobody is left to tell.
    if (!this.isClosed) this.emit(new CroppingError(message));
  }
}
