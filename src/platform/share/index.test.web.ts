/*
 * Runs the browser share sheet against stubbed navigator properties. The text tests cover Web
 * Share, its cancellation and its other failures, then the clipboard used where Web Share is
 * missing; the file tests cover sharing and the download offered instead. A working clipboard is
 * put in place before each test and Web Share is taken away after it, so one test's stubs do not
 * reach the next.
 */
import { createShareSheet } from './index.web';

const setString = jest.fn(async (_text: string) => {});

/**
 * Must be configurable: the property is defined again before each test with a new object, which
 * would throw on a fixed one.
 */
function stubClipboard(clipboard: { writeText: (text: string) => Promise<void> } | undefined) {
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });
}

/**
 * Without a share function both properties read as undefined, as in a browser that lacks Web
 * Share. Passing canShare as false gives a browser that has Web Share but turns the data down.
 */
function stubWebShare(share?: (data: ShareData) => Promise<void>, canShare = true) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'canShare', {
    value: share ? () => canShare : undefined,
    configurable: true,
  });
}

/**
 * The error Web Share rejects with when the user cancels; the share sheet looks only at its name.
 */
function abort(): DOMException {
  return new DOMException('Share canceled', 'AbortError');
}

beforeEach(() => stubClipboard({ writeText: setString }));

afterEach(() => {
  stubWebShare(undefined);
  // Clears the recorded calls but keeps the resolving implementation, which later tests rely on.
  setString.mockClear();
});

describe('web share sheet, text', () => {
  it('hands the subject as title and the text to Web Share', async () => {
    const share = jest.fn(async () => {});
    stubWebShare(share);
    await expect(createShareSheet().shareText('Check out X', 'https://x.test/?id=a')).resolves.toBe(
      'shared',
    );
    expect(share).toHaveBeenCalledWith({ title: 'Check out X', text: 'https://x.test/?id=a' });
    expect(setString).not.toHaveBeenCalled();
  });

  it('ends a cancelled share as dismissed', async () => {
    stubWebShare(async () => Promise.reject(abort()));
    await expect(createShareSheet().shareText('s', 't')).resolves.toBe('dismissed');
  });

  it('passes on any other Web Share failure', async () => {
    // An error with a name other than AbortError is no cancel: it is rethrown, and the clipboard
    // is not tried.
    stubWebShare(async () => Promise.reject(new DOMException('No gesture', 'NotAllowedError')));
    await expect(createShareSheet().shareText('s', 't')).rejects.toThrow('No gesture');
  });

  it('copies the text to the clipboard where there is no Web Share', async () => {
    await expect(createShareSheet().shareText('s', 'https://x.test')).resolves.toBe('copied');
    // The fallback copies the text alone; the subject is left out.
    expect(setString).toHaveBeenCalledWith('https://x.test');
  });

  it.each([
    [
      'refuses the text',
      () => setString.mockRejectedValueOnce(new DOMException('No', 'NotAllowedError')),
    ],
    ['is missing', () => stubClipboard(undefined)],
  ])('fails when the clipboard %s', async (_, arrange) => {
    // Runs after the beforeEach hook, so it overrides the working clipboard set there.
    arrange();
    await expect(createShareSheet().shareText('s', 't')).rejects.toThrow(
      'Could not copy the text to the clipboard',
    );
  });
});

describe('web share sheet, file', () => {
  const file = {
    name: 'file_1.jpg',
    uri: 'opfs:/tmp/file_1.jpg',
    mimeType: 'image/jpeg',
    bytes: new Uint8Array([1, 2, 3]),
  };

  it('shares the file through Web Share when the browser can share files', async () => {
    const share = jest.fn(async (_data: ShareData) => {});
    stubWebShare(share);
    await expect(createShareSheet().shareFile(file)).resolves.toBe('shared');
    // The first file in the data of the first share call; its size of 3 matches the three bytes
    // above.
    const shared = share.mock.calls[0][0].files![0];
    expect([shared.name, shared.type, shared.size]).toEqual(['file_1.jpg', 'image/jpeg', 3]);
  });

  it('offers the file as a download otherwise', async () => {
    // Web Share is present here, but canShare answers false, which is enough to send the file to
    // the download.
    stubWebShare(jest.fn(), false);
    // Keeps the click from following the link, and records the anchor it was called on, which is
    // read back below.
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    // Assigned outright rather than spied on, so it works even where the test DOM has no object
    // URLs.
    URL.createObjectURL = jest.fn(() => 'blob:file');
    URL.revokeObjectURL = jest.fn();
    await expect(createShareSheet().shareFile(file)).resolves.toBe('downloaded');
    const link = click.mock.contexts[0] as HTMLAnchorElement;
    expect([link.download, link.href]).toEqual(['file_1.jpg', 'blob:file']);
    click.mockRestore();
  });
});
