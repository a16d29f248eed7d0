/*
 * Checks the browser picture share along its two routes: Web Share when the browser accepts files,
 * otherwise a download plus a WhatsApp link. Each case first shapes navigator through
 * stubWebShare, then shares the same request and looks at the result, the data handed over and the
 * addresses opened by the fake launcher.
 */
import { createFakeUrlLauncher } from '../url_launcher/fake';
import { createPictureShare, whatsAppLink } from './index.web';

/**
 * Without a share function both members become undefined, which is how the code recognises a
 * browser lacking Web Share. The properties stay configurable so that the next case can define
 * them again.
 */
function stubWebShare(share?: (data: ShareData) => Promise<void>, canShare = true) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', {
    value: share ? () => canShare : undefined,
    configurable: true,
  });
}

/**
 * The accents, '&', '?' and '=' matter: an unencoded '&' would end the link's text parameter after
 * "¡Feliz día! ".
 */
const message = '¡Feliz día! & más: https://store.test/?id=a';
const request = {
  picture: { bytes: new Uint8Array([1, 2, 3]) },
  fileName: 'Flores y Rosas - 08.jpg',
  mimeType: 'image/jpeg',
  message,
};

let click: jest.SpyInstance;
beforeEach(() => {
  click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
  URL.createObjectURL = jest.fn(() => 'blob:picture');
  URL.revokeObjectURL = jest.fn();
});
// Removes Web Share again so that no case inherits the navigator of the one before.
afterEach(() => {
  stubWebShare(undefined);
  click.mockRestore();
});

describe('web picture share', () => {
  // The browser version doesn't read the destination, so a WhatsApp request also ends with channel
  // 'sheet'.
  it.each(['sheet', 'whatsapp'] as const)(
    'hands the file and the message to Web Share (asked for %s)',
    async (destination) => {
      const share = jest.fn(async (_data: ShareData) => {});
      stubWebShare(share);
      const launcher = createFakeUrlLauncher();
      const result = await createPictureShare(launcher).share({ ...request, destination });
      expect(result).toEqual({ outcome: 'shared', channel: 'sheet' });
      const data = share.mock.calls[0][0];
      expect(data.text).toBe(message);
      expect(data.files!.map((file) => [file.name, file.type, file.size])).toEqual([
        ['Flores y Rosas - 08.jpg', 'image/jpeg', 3],
      ]);
      expect(launcher.opened).toEqual([]);
    },
  );

  // The first row fails the check for navigator.share, the second gets false from canShare; both
  // must reach the same fallback.
  it.each<[string, () => void]>([
    ['has no Web Share', () => stubWebShare(undefined)],
    ['cannot share files', () => stubWebShare(jest.fn(), false)],
  ])(
    'downloads the picture and opens WhatsApp with the message where the browser %s',
    async (_, arrange) => {
      arrange();
      const launcher = createFakeUrlLauncher();
      const result = await createPictureShare(launcher).share({
        ...request,
        destination: 'whatsapp',
      });
      expect(result).toEqual({ outcome: 'downloaded', channel: 'whatsappLink' });
      expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe(
        'Flores y Rosas - 08.jpg',
      );
      expect(launcher.opened).toEqual([whatsAppLink(message)]);
      // Parsing the link back proves that the whole message survives the encoding.
      expect(new URL(launcher.opened[0]).searchParams.get('text')).toBe(message);
    },
  );

  it('ends a cancelled share as dismissed and passes other failures on', async () => {
    stubWebShare(async () => Promise.reject(new DOMException('x', 'AbortError')));
    const share = createPictureShare(createFakeUrlLauncher());
    await expect(share.share({ ...request, destination: 'sheet' })).resolves.toEqual({
      outcome: 'dismissed',
      channel: 'sheet',
    });
    // Only an AbortError counts as the user closing the sheet; a NotAllowedError must reach the
    // caller.
    stubWebShare(async () => Promise.reject(new DOMException('No gesture', 'NotAllowedError')));
    await expect(share.share({ ...request, destination: 'sheet' })).rejects.toThrow('No gesture');
  });

  // The address is refused while the bytes are read, before Web Share or the download is
  // considered, so no stub is needed.
  it('refuses a picture address outside the page', async () => {
    const share = createPictureShare(createFakeUrlLauncher());
    await expect(
      share.share({
        ...request,
        picture: { uri: 'https://elsewhere.test/a.jpg' },
        destination: 'sheet',
      }),
    ).rejects.toThrow('Not a picture address');
  });
});
