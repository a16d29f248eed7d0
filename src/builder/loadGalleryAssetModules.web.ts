export type GalleryAssetModules = typeof import('./generated/galleryAssetModules');

/** The galleries' pictures are a chunk of their own, fetched with the lazy screens. */
export function loadGalleryAssetModules(): GalleryAssetModules | Promise<GalleryAssetModules> {
  return import('./generated/galleryAssetModules');
}
