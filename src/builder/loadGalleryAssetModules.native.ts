export type GalleryAssetModules = typeof import('./generated/galleryAssetModules');

/** One Hermes bundle: the table is required on first use, in the same frame. */
export function loadGalleryAssetModules(): GalleryAssetModules | Promise<GalleryAssetModules> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./generated/galleryAssetModules') as GalleryAssetModules;
}
