import { isLoaded, loadAsync } from 'expo-font';
import { act } from 'react';

import { dom, withDomRoot } from '../../../gallery_utilities/domRoot.testing';
import { IconFontGlyph } from './IconFontGlyph';

// jest.setup.ts makes expo-font's two calls mocks; fonts count as loaded by default.
afterEach(() => {
  jest.mocked(isLoaded).mockReturnValue(true);
  jest.mocked(loadAsync).mockReset();
});

const SHARE = String.fromCodePoint(0xe80d);

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// React Native Web draws the glyph as one element holding its text.
function glyph(): HTMLElement {
  const [only, ...rest] = Array.from(dom.host.children);
  expect(rest).toEqual([]);
  return only as HTMLElement;
}

describe('IconFontGlyph on the web', () => {
  withDomRoot();

  it('draws the glyph at once when its font is loaded', () => {
    dom.render(<IconFontGlyph codePoint={0xe80d} family="MaterialIcons" size={24} color="#fff" />);
    expect(glyph().textContent).toBe(SHARE);
    expect(glyph().style.fontFamily).toBe('material');
    expect(loadAsync).not.toHaveBeenCalledWith({ material: expect.anything() });
  });

  it.each([
    ['draws it once the font has loaded', true],
    ['stays blank when the font fails to load', false],
  ])('draws nothing while its font loads, then %s', async (_name, loads) => {
    jest.mocked(isLoaded).mockReturnValue(false);
    const font = deferred();
    jest.mocked(loadAsync).mockReturnValue(font.promise);
    dom.render(<IconFontGlyph codePoint={0xe80d} family="MaterialIcons" size={24} color="#fff" />);
    expect(glyph().textContent).toBe('');
    expect(loadAsync).toHaveBeenCalledWith({ material: expect.anything() });
    await act(async () => (loads ? font.resolve() : font.reject(new Error('offline'))));
    expect(glyph().textContent).toBe(loads ? SHARE : '');
  });
});
