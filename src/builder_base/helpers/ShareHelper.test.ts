/*
 * Runs sharing and external launching against a fake platform that records what it was asked to
 * do. A test installs the fake first, calls the real helper or button, then reads the recorded
 * texts, files or opened addresses. Failure cases also check that the error reaches the caller and
 * that nothing was shared or opened. The platform registry is shared state, so it is reset after
 * each test.
 */
import { createAppModel } from '../../builder/generated/appModel';
import { appSettings } from '../settings/appSettings';
import { installFakePlatform } from '../../platform/fake';
import { checkTemporaryFileName } from '../../platform/files/types';
import { resetPlatform } from '../../platform/registry';
import { createFakeUrlLauncher } from '../../platform/url_launcher/fake';
import type { AppBarActionContext } from '../models/AppBarAction';
import {
  LINK_COPIED_MESSAGE,
  sharePlayStoreButton,
} from '../widgets/icon_buttons/SharePlayStoreButton';
import { launchExternalUrl } from './launchExternalUrl';
import { mimeTypeForFileName, ShareHelper } from './ShareHelper';

const appModel = createAppModel();

/**
 * A context whose messages land in an array, so a test can tell a silent share from one that
 * confirmed on screen.
 */
function actionContext(): AppBarActionContext & { messages: string[] } {
  const messages: string[] = [];
  return {
    navigator: { push: jest.fn() },
    appModel,
    showMessage: (m) => messages.push(m),
    messages,
  };
}

// Without this, a fake installed by one test would still be registered in the next.
afterEach(() => resetPlatform());

describe('sharing the app', () => {
  it('shares the store page address with the "Check out" subject', async () => {
    const { share } = installFakePlatform();
    const context = actionContext();
    await sharePlayStoreButton.run(context);
    expect(share.texts).toEqual([
      {
        subject: 'Check out Saludos y Flores on Google Play!',
        text: `${appSettings().storeDetailsUrl}${appModel.packageName}`,
      },
    ]);
    // The expectation above is built from the same settings as the code; this literal pins the
    // finished address, so a changed base address or package name shows up.
    expect(share.texts[0].text).toBe(
      'https://play.google.com/store/apps/details?id=com.estudiogirasol.saludosyflores',
    );
    expect(context.messages).toEqual([]);
  });

  it('confirms on screen when the text went to the clipboard instead', async () => {
    const { share } = installFakePlatform();
    // The fake reports this outcome in place of a normal share, which is what makes the button
    // show its message.
    share.outcome = 'copied';
    const context = actionContext();
    await sharePlayStoreButton.run(context);
    expect(context.messages).toEqual([LINK_COPIED_MESSAGE]);
  });

  it('leaves a failing share sheet to its caller', async () => {
    const { share } = installFakePlatform();
    share.failure = new Error('No activity found to handle the intent');
    await expect(sharePlayStoreButton.run(actionContext())).rejects.toThrow(
      'No activity found to handle the intent',
    );
  });
});

describe('ShareHelper.shareFile', () => {
  it('writes the bytes to the temporary file of that name, replacing it, then shares it', async () => {
    const { share, temporaryFiles } = installFakePlatform();
    // An older file of the same name with other content, so the check below proves replacement and
    // not just creation.
    await temporaryFiles.write('file_1.jpg', new Uint8Array([9]));
    const bytes = new Uint8Array([1, 2, 3]);
    await new ShareHelper().shareFile(bytes, 'file_1.jpg');
    expect(temporaryFiles.files.get('file_1.jpg')).toEqual(bytes);
    expect(share.files).toEqual([
      { name: 'file_1.jpg', uri: 'file:///tmp/file_1.jpg', mimeType: 'image/jpeg', bytes },
    ]);
  });

  // The write comes first and is awaited, so its rejection ends the call before the share sheet is
  // reached.
  it('shares nothing when the file cannot be written', async () => {
    const { share } = installFakePlatform();
    await expect(new ShareHelper().shareFile(new Uint8Array([1]), '../escape.jpg')).rejects.toThrow(
      'Not a valid temporary file name: "../escape.jpg"',
    );
    expect(share.files).toEqual([]);
  });

  // The extension is lower-cased before the lookup, so JPG matches jpg; a missing or unlisted one
  // gives the general binary type.
  it.each([
    ['file_1697130718021.JPG', 'image/jpeg'],
    ['card.png', 'image/png'],
    ['page.html', 'text/html'],
    ['no-extension', 'application/octet-stream'],
    ['archive.unknown', 'application/octet-stream'],
  ])('gives %s the MIME type %s', (name, mimeType) => {
    expect(mimeTypeForFileName(name)).toBe(mimeType);
  });

  // Empty and dot names, both kinds of slash and a NUL character are refused, so a name cannot
  // point outside its folder.
  it.each(['', '.', '..', 'a/b.jpg', 'a\\b.jpg', 'nul\0.jpg'])(
    'refuses the temporary file name %p',
    (name) => {
      expect(() => checkTemporaryFileName(name)).toThrow('Not a valid temporary file name');
    },
  );
});

describe('launchExternalUrl', () => {
  it('opens an address the platform can open', async () => {
    const { urlLauncher } = installFakePlatform();
    await launchExternalUrl('mailto:estudiogirasol@example.com');
    expect(urlLauncher.opened).toEqual(['mailto:estudiogirasol@example.com']);
  });

  it('fails with "Could not launch " and the address, opening nothing', async () => {
    // This launcher answers that it can open nothing, so the launch must stop before open is
    // called.
    const urlLauncher = createFakeUrlLauncher(() => false);
    installFakePlatform({ urlLauncher });
    await expect(launchExternalUrl('mailto:estudiogirasol@example.com')).rejects.toThrow(
      'Could not launch mailto:estudiogirasol@example.com',
    );
    expect(urlLauncher.opened).toEqual([]);
  });
});
