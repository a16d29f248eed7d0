/*
 * Checks the rule that turns a packaged picture's asset name into its thumbnail's name, first on
 * hand-written names and then against the generated photo list, so the pattern and the content
 * build cannot drift apart unnoticed. A name already inside a thumbs folder, without the file_ and
 * digits form, or outside downloaded_assets gives undefined.
 */
import { galleryPhotos } from '../builder/generated/packagedContent';
import { thumbnailAssetName, thumbnailSource } from './thumbnails';

describe('thumbnailAssetName', () => {
  it.each([
    [
      'downloaded_assets/g_1/file_1697132740818.jpg',
      'downloaded_assets/g_1/thumbs/file_1697132740818.jpg',
    ],
    // Thumbnails are JPEGs whatever the picture is.
    [
      'downloaded_assets/g_1/file_1697132740818.png',
      'downloaded_assets/g_1/thumbs/file_1697132740818.jpg',
    ],
    ['downloaded_assets/g_1/thumbs/file_1.jpg', undefined],
    ['downloaded_assets/g_1/other.jpg', undefined],
    ['elsewhere/g_1/file_1.jpg', undefined],
  ])('%s → %s', (asset, thumbnail) => {
    expect(thumbnailAssetName(asset)).toBe(thumbnail);
  });

  it('names the thumbnail the content build made for every packaged photo', () => {
    for (const photos of Object.values(galleryPhotos)) {
      for (const photo of photos) expect(thumbnailAssetName(photo.asset)).toBe(photo.thumbnail);
    }
  });

  it('finds a bundled thumbnail for every packaged photo', () => {
    const missing = Object.values(galleryPhotos)
      .flat()
      .filter((photo) => thumbnailSource(photo.asset) === undefined);
    expect(missing).toEqual([]);
  });
});
