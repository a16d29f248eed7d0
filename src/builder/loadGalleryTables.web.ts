export type GalleryTables = typeof import('./galleryTables');

/** The galleries' pictures and photo lists are a chunk of their own, fetched with the lazy screens. */
export function loadGalleryTables(): GalleryTables | Promise<GalleryTables> {
  return import('./galleryTables');
}
