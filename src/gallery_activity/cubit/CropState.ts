export abstract class CropState {}

/** No crop under way: the page shows its pager. */
export class CropInitial extends CropState {}

/** The picture is being prepared for the crop screen, or the crop is being written. */
export class CropLoading extends CropState {}

/** The crop screen is up. */
export class ImageCropping extends CropState {}
