/*
 * Checks what cropPicture asks of the image library, without decoding any picture. The mocked
 * context records its crop, resize and save calls in one shared list, so a test can compare their
 * arguments and their order together. Its crop and resize return the context itself, as the
 * chained calls need, and the saved file's address comes from `mockSaved`, which is set again
 * before each test.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { cropPicture } from './cropPicture';

jest.mock('expo-image-manipulator', () => {
  const calls: unknown[][] = [];
  const context: Record<string, unknown> = {
    crop: jest.fn((rect: unknown): unknown => (calls.push(['crop', rect]), context)),
    resize: jest.fn((size: unknown): unknown => (calls.push(['resize', size]), context)),
    release: jest.fn(),
    renderAsync: jest.fn(async () => ({
      release: jest.fn(),
      saveAsync: jest.fn(async (options: unknown) => {
        calls.push(['save', options]);
        return { uri: mockSaved.uri, width: 1, height: 1 };
      }),
    })),
  };
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context), calls },
  };
});

/**
 * Jest hoists the mock factory above the imports and lets it name outside variables only when they
 * start with `mock`. This one is read inside saveAsync, long after it has been initialised.
 */
const mockSaved: { uri: string } = { uri: '' };
const calls = (ImageManipulator as unknown as { calls: unknown[][] }).calls;
/**
 * The signature is enough for pictureDataUri to choose image/png; the picture's size is given in
 * the request, not read from these bytes.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array; a new one would never fill.
  calls.length = 0;
  mockSaved.uri = 'file:///cache/ImageManipulator/1.jpg';
});

describe('cropPicture', () => {
  it('cuts a rectangle kept inside the picture, sizes it and encodes it once, as a JPEG file', async () => {
    const cropped = await cropPicture({
      bytes: PNG,
      picture: { width: 1000, height: 2000 },
      // Past the right edge by rounding, as the cropper reports it at the edge.
      rect: { originX: 550.5, originY: 0, width: 450.4, height: 1000.9 },
      aspectRatio: 0.45,
      maxWidth: 400,
    });
    expect(cropped).toEqual({ uri: 'file:///cache/ImageManipulator/1.jpg' });
    expect(
      (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate,
    ).toHaveBeenCalledWith(`data:image/png;base64,${Buffer.from(PNG).toString('base64')}`);
    // The rectangle first rounds to 450 x 1001, whose ratio is just under 0.45, so the height
    // becomes 450 / 0.45 = 1000. The left edge rounds to 551 and is pulled back to 1000 - 450 =
    // 550. The output is limited to 400 wide, and 400 / 0.45 = 888.9 gives 889.
    expect(calls).toEqual([
      ['crop', { originX: 550, originY: 0, width: 450, height: 1000 }],
      ['resize', { width: 400, height: 889 }],
      // The file is handed on as it is: no base64 copy of the JPEG.
      ['save', { format: 'jpeg', compress: 0.9 }],
    ]);
  });

  it('fails when the library hands back no file', async () => {
    mockSaved.uri = '';
    await expect(
      cropPicture({
        bytes: PNG,
        picture: { width: 10, height: 10 },
        rect: { originX: 0, originY: 0, width: 10, height: 10 },
        aspectRatio: 1,
        maxWidth: 100,
      }),
    ).rejects.toThrow('no JPEG file');
  });
});
