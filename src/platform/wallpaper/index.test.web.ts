/*
 * Tests the browser's wallpaper simulation with in-memory temporary files and a stubbed download
 * path. `setUp` fixes the simulated answer and records each anchor click with the name and type
 * offered, so a test can tell whether a download took place. The parsing of the page address is
 * tested separately.
 */
import { createFakeTemporaryFiles } from '../files/fake';
import { createWallpaperService, simulatedAnswerFrom } from './index.web';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

function setUp(answer: 'true' | 'false' | 'error') {
  const files = createFakeTemporaryFiles();
  files.files.set('cropped_image_42.jpg', JPEG);
  const clicks: { name: string; type: string }[] = [];
  // A plain `function` is needed here, because `this` must be the clicked anchor for its
  // `download` name to be read.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    // The anchor does not carry the content type, so it is taken from the newest blob turned into
    // an address. `blobs` is declared further down but filled before a click can happen.
    clicks.push({ name: this.download, type: blobs.at(-1)?.type ?? '' });
  });
  const blobs: Blob[] = [];
  // Assigned rather than spied on, since jsdom has no `createObjectURL` to wrap.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    return 'blob:picture';
  });
  URL.revokeObjectURL = jest.fn();
  return { service: createWallpaperService(answer, files), clicks };
}

const request = {
  path: 'opfs:/tmp/cropped_image_42.jpg',
  target: 'both',
  goToHome: false,
} as const;

afterEach(() => jest.restoreAllMocks());

describe('browser wallpaper simulation', () => {
  it('offers the picture as a JPEG download named after its file and answers true', async () => {
    const { service, clicks } = setUp('true');
    await expect(service.setFromFile(request)).resolves.toBe(true);
    expect(clicks).toEqual([{ name: 'cropped_image_42.jpg', type: 'image/jpeg' }]);
  });

  it('answers false, or fails, as the address asks, and offers nothing', async () => {
    const refusing = setUp('false');
    await expect(refusing.service.setFromFile(request)).resolves.toBe(false);
    const failing = setUp('error');
    await expect(failing.service.setFromFile(request)).rejects.toThrow('Simulated');
    // Both lists are checked together: neither a refusal nor a failure may reach the download
    // step.
    expect([...refusing.clicks, ...failing.clicks]).toEqual([]);
  });

  it('fails for a file that is not in the temporary directory', async () => {
    // The answer must be 'true' here, because the other two end the call before the path is looked
    // at.
    const { service } = setUp('true');
    await expect(service.setFromFile({ ...request, path: '/etc/passwd' })).rejects.toThrow(
      'Not a temporary file',
    );
    await expect(
      service.setFromFile({ ...request, path: 'opfs:/tmp/missing.jpg' }),
    ).rejects.toThrow();
  });

  // A missing or unknown value falls back to 'true', and other parameters in the query are
  // ignored.
  it.each([
    ['', 'true'],
    ['?wallpaper=false', 'false'],
    ['?ads=fail&wallpaper=error', 'error'],
    ['?wallpaper=maybe', 'true'],
  ])('reads %j from the address as %s', (search, answer) => {
    expect(simulatedAnswerFrom(search)).toBe(answer);
  });
});
