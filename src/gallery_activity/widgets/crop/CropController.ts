/** What the crop screen's cropper does when asked to crop. */
export interface Cropper {
  /** Takes the current rectangle at once and delivers the crop through its own callback. */
  crop(): void;
}

/**
 * Connects the crop button to the cropper. The cropper stays attached after the crop screen
 * goes, so a crop asked for as the screen is replaced still finishes.
 */
export class CropController {
  private _cropper: Cropper | undefined;

  attach(cropper: Cropper): void {
    this._cropper = cropper;
  }

  crop(): void {
    if (!this._cropper) throw new Error('No cropper is attached to this controller');
    this._cropper.crop();
  }
}
