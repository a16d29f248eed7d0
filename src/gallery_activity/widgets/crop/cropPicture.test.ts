/*
 * Runs the whole crop against a fake image library that records what it is asked to do. The
 * geometry and data address helpers are the real ones, so the expected calls also check how their
 * results are passed on and in which order.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { cropPicture } from './cropPicture';

// Jest lifts this call above the imports, so the factory can use outer variables only if their
// names start with `mock`. `mockSaved` is read when a save runs, by which time it has its value.
jest.mock('expo-image-manipulator', () => {
  const calls: unknown[][] = [];
  // `crop` and `resize` return the same context, as the chained calls in `cropPicture` need.
  const context: Record<string, unknown> = {
    crop: jest.fn((rect: unknown): unknown => (calls.push(['crop', rect]), context)),
    resize: jest.fn((size: unknown): unknown => (calls.push(['resize', size]), context)),
    release: jest.fn(),
    renderAsync: jest.fn(async () => ({
      release: jest.fn(),
      saveAsync: jest.fn(async (options: unknown) => {
        calls.push(['save', options]);
        return { uri: 'x', width: 1, height: 1, base64: mockSaved.base64 };
      }),
    })),
  };
  // `calls` is hung on the fake class because the factory's local array can't be reached from the
  // tests otherwise.
  return {
    SaveFormat: { JPEG: 'jpeg' },
    ImageManipulator: { manipulate: jest.fn(() => context), calls },
  };
});

const mockSaved: { base64: string | undefined } = { base64: undefined };
const calls = (ImageManipulator as unknown as { calls: unknown[][] }).calls;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2]);

beforeEach(() => {
  // Emptied in place, since the fake keeps pushing to this same array.
  calls.length = 0;
  mockSaved.base64 = Buffer.from([0xff, 0xd8, 7, 0xff, 0xd9]).toString('base64');
});

describe('cropPicture', () => {
  it('cuts a rectangle kept inside the picture, sizes it and encodes it as a JPEG', async () => {
    const bytes = await cropPicture({
      bytes: PNG,
      picture: { width: 1000, height: 2000 },
      // Past the right edge by rounding, as the cropper reports it at the edge.
      rect: { originX: 550.5, originY: 0, width: 450.4, height: 1000.9 },
      aspectRatio: 0.45,
      maxWidth: 400,
    });
    expect(bytes).toEqual(new Uint8Array([0xff, 0xd8, 7, 0xff, 0xd9]));
    expect(
      (ImageManipulator as unknown as { manipulate: jest.Mock }).manipulate,
    ).toHaveBeenCalledWith(`data:image/png;base64,${Buffer.from(PNG).toString('base64')}`);
    // 450.4 x 1000.9 rounds to 450 x 1001, and the ratio brings the height to 1000. The left edge
    // rounds to 551 and is held at 1000 - 450 = 550. The output height is 400 / 0.45, rounded to
    // 889.
    expect(calls).toEqual([
      ['crop', { originX: 550, originY: 0, width: 450, height: 1000 }],
      ['resize', { width: 400, height: 889 }],
      ['save', { format: 'jpeg', compress: 0.9, base64: true }],
    ]);
  });

  it('fails when the library hands back no data', async () => {
    mockSaved.base64 = undefined;
    await expect(
      cropPicture({
        bytes: PNG,
        picture: { width: 10, height: 10 },
        rect: { originX: 0, originY: 0, width: 10, height: 10 },
        aspectRatio: 1,
        maxWidth: 100,
      }),
    ).rejects.toThrow('no JPEG data');
  });
});
