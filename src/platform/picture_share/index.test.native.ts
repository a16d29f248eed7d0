/*
 * Drives the Android picture share against a mocked react-native-share and fake temporary files.
 * Each case sets which packages count as installed or how the sheet ends, shares one fixed
 * picture, and checks the result and, where it matters, which share call received the content.
 */
import * as shareModule from 'react-native-share';
import Share from 'react-native-share';

import type { shareState as MockState } from '../../../__mocks__/react-native-share';

import { createFakeTemporaryFiles } from '../files/fake';
import { createPictureShare } from './index.native';

/**
 * The mock exports shareState beside the library's own members, and the library's types don't know
 * it, hence the cast.
 */
const { shareState } = shareModule as unknown as { shareState: typeof MockState };

/**
 * The same default export the code under test requires, typed so that its calls can be inspected.
 */
const shareMock = Share as unknown as {
  shareSingle: jest.Mock;
  open: jest.Mock;
  isPackageInstalled: jest.Mock;
};

const request = {
  picture: { bytes: new Uint8Array([1, 2, 3]) },
  fileName: 'Flores - 08.jpg',
  mimeType: 'image/jpeg',
  message: '¡Buenos días! https://store.test/?id=a',
};
/**
 * What both share calls must receive; the address ends in the file name because a receiving app
 * takes the name from there.
 */
const content = {
  url: 'file:///tmp/Flores - 08.jpg',
  type: 'image/jpeg',
  filename: 'Flores - 08.jpg',
  message: request.message,
};

beforeEach(() => {
  shareState.reset();
  jest.clearAllMocks();
});

describe('Android picture share', () => {
  // Each row holds the title, the destination asked for, the installed packages, the social value
  // expected by shareSingle (undefined when the sheet is expected) and the reported channel.
  it.each<[string, 'sheet' | 'whatsapp', string[], string | undefined, string]>([
    [
      'WhatsApp when installed',
      'whatsapp',
      ['com.whatsapp', 'com.whatsapp.w4b'],
      'whatsapp',
      'whatsapp',
    ],
    [
      'WhatsApp Business when only it is installed',
      'whatsapp',
      ['com.whatsapp.w4b'],
      'whatsappbusiness',
      'whatsappBusiness',
    ],
    ['the share sheet when neither is installed', 'whatsapp', [], undefined, 'sheet'],
    [
      'the share sheet when asked for it, WhatsApp or not',
      'sheet',
      ['com.whatsapp'],
      undefined,
      'sheet',
    ],
  ])('sends the file and message to %s', async (_, destination, installed, social, channel) => {
    installed.forEach((name) => shareState.installed.add(name));
    const files = createFakeTemporaryFiles();
    const result = await createPictureShare({ files }).share({ ...request, destination });
    expect(result).toEqual({ outcome: 'shared', channel });
    expect(files.files.get('Flores - 08.jpg')).toEqual(request.picture.bytes);
    if (social) {
      expect(shareMock.shareSingle).toHaveBeenCalledWith({ ...content, social });
      expect(shareMock.open).not.toHaveBeenCalled();
    } else {
      expect(shareMock.open).toHaveBeenCalledWith({ ...content, failOnCancel: false });
      expect(shareMock.shareSingle).not.toHaveBeenCalled();
    }
  });

  it('falls back to the sheet when the installed-app lookup fails', async () => {
    // Rejects on each call, so both candidates are tried and fail before the sheet opens.
    shareMock.isPackageInstalled.mockRejectedValue(new Error('lookup failed'));
    const files = createFakeTemporaryFiles();
    const result = await createPictureShare({ files }).share({
      ...request,
      destination: 'whatsapp',
    });
    expect(result.channel).toBe('sheet');
    // clearAllMocks in beforeEach forgets calls but keeps implementations, so the rejection would
    // otherwise outlast this case.
    shareMock.isPackageInstalled.mockReset();
  });

  it('reports a closed share sheet as dismissed', async () => {
    shareState.dismissed = true;
    const share = createPictureShare({ files: createFakeTemporaryFiles() });
    await expect(share.share({ ...request, destination: 'sheet' })).resolves.toEqual({
      outcome: 'dismissed',
      channel: 'sheet',
    });
  });
});
