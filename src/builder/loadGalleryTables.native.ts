export type GalleryTables = typeof import('./galleryTables');

/** One Hermes bundle: the tables are required on first use, in the same frame. */
export function loadGalleryTables(): GalleryTables | Promise<GalleryTables> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./galleryTables') as GalleryTables;
}
