/*
 * Checks the repository that serves a gallery's packaged photos, together with the value behaviour
 * of the records it returns. The photos are built in memory by one helper, so no platform or
 * screen is needed. Equality and text form are tested here because they belong to the same
 * response data.
 */
import { AssetImage } from '../../builder_base/models/records';
import {
  ContentSourceResponse,
  PhotosListContentSource,
} from '../../content_source/models/ContentSource';
import { Photo } from '../../content_source/models/Photo';
import { GalleryPhotosListRepository } from './GalleryPhotosListRepository';

/**
 * The title alone is enough: photo('01') gets the file name 01.jpg and the asset
 * downloaded_assets/g/file_01.jpg.
 */
const photo = (
  title: string,
  fileName = `${title}.jpg`,
  asset = `downloaded_assets/g/file_${title}.jpg`,
) => new Photo({ image: new AssetImage(asset), title, fileName });

describe('GalleryPhotosListRepository', () => {
  it('answers every fetch with the source list itself, in order and without meta', async () => {
    const source = new PhotosListContentSource([photo('01'), photo('02'), photo('03')]);
    const repository = new GalleryPhotosListRepository(source);
    const first = await repository.fetchPhotos();
    const second = await repository.fetchPhotos();
    // toBe compares identity, so a copied list with equal photos would fail here.
    expect(first.data).toBe(source.photos);
    expect(second.data).toBe(source.photos);
    expect(first.data.map((p) => p.title)).toEqual(['01', '02', '03']);
    expect(first.meta).toBeUndefined();
  });

  it('answers an empty source with an empty list', async () => {
    const response = await new GalleryPhotosListRepository(
      new PhotosListContentSource([]),
    ).fetchPhotos();
    expect(response.data).toEqual([]);
  });
});

describe('Photo', () => {
  // The first row holds two separate objects, so it passes by value and not by reference; each
  // other row changes a single field.
  it.each([
    ['built separately from equal fields', photo('01'), photo('01'), true],
    ['differing only in file name', photo('01', 'a.jpg'), photo('01', 'b.jpg'), false],
    [
      'differing only in asset',
      photo('01', 'a.jpg', 'x/1.jpg'),
      photo('01', 'a.jpg', 'x/2.jpg'),
      false,
    ],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });
});

describe('ContentSourceResponse', () => {
  it('writes its data and absent meta in its text form', () => {
    const response = new ContentSourceResponse([
      photo('01', '1.jpg', 'downloaded_assets/g/file_1.jpg'),
    ]);
    // The missing meta is undefined in the object but is written as null in the text.
    expect(String(response)).toBe(
      'ContentSourceResponse{data: [Photo(title: 01, image: downloaded_assets/g/file_1.jpg)], meta: null}',
    );
  });
});
