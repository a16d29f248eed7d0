// The entry module of the galleries' chunk: their pictures and their photo lists, which only
// the gallery screens read.
export { galleryAssetModules } from './generated/galleryAssetModules';
export { galleryPhotos } from './generated/packagedContent';
