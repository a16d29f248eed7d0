/*
 * Runs the share sequence against fakes for the pager, dialog, loader and share sheet. The fakes
 * write to one shared log, so a test can check the order of steps across them as well as the
 * result. Each test replaces just the steps it needs to change.
 */
import { AssetImage } from '../../../builder_base/models/records';
import { Photo } from '../../../content_source/models/Photo';
import type { ShareOutcome } from '../../../platform/share/types';
import { sharedFileName, sharedPageIndex, sharePhoto, type SharePhotoSteps } from './sharePhoto';

/**
 * Asset names differ from the fileName field, so a share named after the wrong one would fail the
 * test.
 */
const photos = [0, 1, 2].map(
  (i) =>
    new Photo({
      image: new AssetImage(`downloaded_assets/photogallery_1/file_169713274000${i}.jpg`),
      title: `0${i + 1}`,
      fileName: `${i}.jpg`,
    }),
);

/**
 * Builds a full set of working steps, with overrides spread last so that they win. An overridden
 * step no longer writes its own log entry unless the override does so.
 */
function steps(overrides: Partial<SharePhotoSteps> = {}) {
  const log: string[] = [];
  const shared: { fileName: string; bytes: Uint8Array }[] = [];
  const all: SharePhotoSteps = {
    photos,
    pagerPosition: () => 0,
    showDialog: () => log.push('show'),
    closeDialog: () => log.push('close'),
    loadBytes: async (asset) => {
      log.push(`load ${asset}`);
      return new Uint8Array([1, 2, 3]);
    },
    shareFile: async (bytes, fileName): Promise<ShareOutcome> => {
      shared.push({ fileName, bytes });
      log.push(`share ${fileName}`);
      return 'shared';
    },
    isMounted: () => true,
    debugPrint: (message) => log.push(`debug ${message}`),
    ...overrides,
  };
  return { all, log, shared };
}

describe('sharedFileName and sharedPageIndex', () => {
  it.each([
    ['downloaded_assets/g/file_1697132740818.jpg', 'file_1697132740818.jpg'],
    ['file_1697130718021.png', 'file_1697130718021.png'],
    ['a/b/', ''],
  ])('names %s %s', (asset, name) => expect(sharedFileName(asset)).toBe(name));

  // A missing or NaN position falls back to the first page; a position exactly half way, such as
  // 1.5, goes to the later page.
  it.each([
    [undefined, 0],
    [NaN, 0],
    [0, 0],
    [1.49, 1],
    [1.5, 2],
    [2.2, 2],
  ])('takes page %s as %d', (position, index) => expect(sharedPageIndex(position)).toBe(index));
});

describe('sharePhoto', () => {
  it('loads the page nearest the screen and shares it under its asset name, dialog up meanwhile', async () => {
    // 1.6 rounds to index 2, the third photo, whose asset name ends in 2.jpg.
    const { all, log, shared } = steps({ pagerPosition: () => 1.6 });
    await expect(sharePhoto(all)).resolves.toBe('shared');
    expect(log).toEqual([
      'show',
      'load downloaded_assets/photogallery_1/file_1697132740002.jpg',
      'share file_1697132740002.jpg',
      'close',
    ]);
    expect(shared[0].bytes).toEqual(new Uint8Array([1, 2, 3]));
  });

  it.each([
    [
      'an unreadable asset',
      {
        loadBytes: async () => {
          throw new Error('No packaged file "x"');
        },
      },
      'debug Error: No packaged file "x"',
    ],
    [
      'a failing share sheet',
      {
        shareFile: async () => {
          throw new Error('Sharing files is not available on this device');
        },
      },
      'debug Error: Sharing files is not available on this device',
    ],
    [
      'a page the pager does not have',
      { pagerPosition: () => 7 },
      'debug Error: No photo on this page',
    ],
  ])(
    'with %s writes the debug log only and still closes the dialog',
    async (_name, overrides, line) => {
      const { all, log, shared } = steps(overrides);
      // The promise resolves even on failure, so a caller sees undefined and has no rejection to
      // handle.
      await expect(sharePhoto(all)).resolves.toBeUndefined();
      expect(shared).toEqual([]);
      expect(log[0]).toBe('show');
      expect(log).toContain(line);
      // Closing comes last, after the debug line, because it happens in the finally block.
      expect(log[log.length - 1]).toBe('close');
    },
  );

  it('does not share once the page has gone', async () => {
    let mounted = true;
    const { all, log, shared } = steps({
      loadBytes: async () => {
        // The page goes away while the bytes load, which is the moment the mounted check after the
        // await exists for.
        mounted = false;
        return new Uint8Array([1]);
      },
      isMounted: () => mounted,
    });
    await expect(sharePhoto(all)).resolves.toBeUndefined();
    expect(shared).toEqual([]);
    // No load entry appears because the override replaced the logging loader; the dialog is still
    // closed.
    expect(log).toEqual(['show', 'close']);
  });
});
