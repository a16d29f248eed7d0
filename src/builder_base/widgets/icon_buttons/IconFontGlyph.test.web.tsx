/*
 * Checks the web glyph against a mocked document.fonts: it shows its character at once if the set
 * reports the font as loaded, and otherwise stays empty until the requested load succeeds. A
 * hand-settled promise separates the moments before and after loading.
 */
import { act } from 'react';

import { dom, withDomRoot } from '../../../gallery_utilities/domRoot.testing';
import { IconFontGlyph } from './IconFontGlyph';

// The page's font set: the faces are declared by its style sheet, the glyph asks the set.
const check = jest.fn((_font: string, _text?: string) => true);
const load = jest.fn(async (_font: string, _text?: string): Promise<FontFace[]> => []);
// Installed once for the whole run; the tests change how the two mocks answer, not the objects on
// the document.
beforeAll(() => {
  Object.defineProperty(document, 'fonts', { value: { check, load }, configurable: true });
});
afterEach(() => {
  // A reset alone would not ensure an answer of true, so the loaded default is set again for the
  // next test.
  check.mockReset().mockReturnValue(true);
  load.mockReset();
});

const SHARE = String.fromCodePoint(0xe80d);

function deferred() {
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

// React Native Web draws the glyph as one element holding its text.
function glyph(): HTMLElement {
  // The empty rest proves there is exactly one element, so later checks cannot miss a second one
  // beside it.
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
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['draws it once the font has loaded', true],
    ['stays blank when the font fails to load', false],
  ])('draws nothing while its font loads, then %s', async (_name, loads) => {
    check.mockReturnValue(false);
    const font = deferred();
    // Success yields a list with one face, as a real font set resolves to an empty list when no
    // face matches. A rejection passes through then unchanged, so the failing case rejects load
    // itself.
    load.mockReturnValue(font.promise.then(() => [{} as FontFace]));
    dom.render(<IconFontGlyph codePoint={0xe80d} family="MaterialIcons" size={24} color="#fff" />);
    expect(glyph().textContent).toBe('');
    // The character is passed along with the font, which lets a font set choose the faces that
    // cover it.
    expect(load).toHaveBeenCalledWith('1em "material"', SHARE);
    await act(async () => (loads ? font.resolve() : font.reject(new Error('offline'))));
    expect(glyph().textContent).toBe(loads ? SHARE : '');
  });
});
