/*
 * Saves a three-byte picture through the browser library while the anchor click and the object-URL
 * functions are replaced, then checks the outcome, the download name and the blob.
 */
import { createPictureLibrary } from './index.web';

describe('web picture library', () => {
  it('downloads the picture under its readable name', async () => {
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    let blob: Blob | undefined;
    // Keeps the blob for the type and size check, since the address returned here carries neither.
    URL.createObjectURL = jest.fn((object: Blob) => {
      blob = object;
      return 'blob:picture';
    }) as typeof URL.createObjectURL;
    URL.revokeObjectURL = jest.fn();
    const outcome = await createPictureLibrary().save({
      picture: { bytes: new Uint8Array([1, 2, 3]) },
      fileName: 'Flores y Rosas - 08.jpg',
      mimeType: 'image/jpeg',
      album: 'Saludos y Flores',
    });
    expect(outcome).toBe('downloaded');
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe('Flores y Rosas - 08.jpg');
    expect([blob?.type, blob?.size]).toEqual(['image/jpeg', 3]);
    click.mockRestore();
  });
});
