/*
 * Runs readablePictureFileName on awkward titles: separators, reserved signs, leading dots and
 * titles that clean to nothing. The stem comes from the titles, while the extension, and the whole
 * name as a last resort, come from the asset path.
 */
import { AssetImage } from '../../../builder_base/models/records';
import { Photo } from '../../../content_source/models/Photo';
import { readablePictureFileName } from './pictureActions';

const photo = (title: string, asset = 'downloaded_assets/g/file_1697132750415.jpg') =>
  new Photo({ image: new AssetImage(asset), title, fileName: 'file_1697132750415.jpg' });

describe('readable picture file name', () => {
  it.each([
    ['the gallery and picture titles', 'Flores y Rosas', photo('08'), 'Flores y Rosas - 08.jpg'],
    ['the asset extension', 'Buenos Días', photo('01', 'a/b/file_1.png'), 'Buenos Días - 01.png'],
    [
      'no path separators or reserved signs',
      'Te / Amo: "Mamá"',
      photo('a\\b?'),
      'Te Amo Mamá - a b.jpg',
    ],
    ['no leading dots', '..', photo('..hidden'), 'hidden.jpg'],
    ['the asset name when the titles leave nothing', ' / ', photo('*'), 'file_1697132750415.jpg'],
  ])('keeps %s', (_, gallery, picture, expected) => {
    expect(readablePictureFileName(gallery, picture)).toBe(expected);
  });

  it('stays within a file system name limit', () => {
    // The stem is cut to 120 characters, all of them G here, so " - 01" is lost; the four of
    // ".jpg" are added after the cut, giving 124.
    const name = readablePictureFileName('G'.repeat(300), photo('01'));
    expect(name.length).toBeLessThanOrEqual(124);
    expect(name.endsWith('.jpg')).toBe(true);
  });
});
