import { fontFaceRule } from './useAppFonts.web';

describe('a web font face', () => {
  // The .ttf ending is swapped only at the end of the address or before a query, so
  // "?platform=web" survives and an .otf address gets no WOFF2 source.
  it.each([
    [
      'an exported face asks for its WOFF2 cut first',
      '/assets/f/Lato_700Bold.24b5.ttf',
      'src:url("/assets/f/Lato_700Bold.24b5.woff2") format("woff2"),url("/assets/f/Lato_700Bold.24b5.ttf") format("truetype")',
    ],
    [
      "the development server's address keeps its query",
      '/assets/f/Lato_700Bold.ttf?platform=web&hash=1',
      'src:url("/assets/f/Lato_700Bold.woff2?platform=web&hash=1") format("woff2"),url("/assets/f/Lato_700Bold.ttf?platform=web&hash=1") format("truetype")',
    ],
    ['a face that is no TrueType file is asked for as it is', '/f/x.otf', 'src:url("/f/x.otf")'],
  ])('%s', (_, uri, sources) => {
    const rule = fontFaceRule('Lato_700Bold', uri);
    expect(rule).toContain(sources);
    expect(rule).toMatch(/^@font-face\{font-family:"Lato_700Bold";/);
    // Text draws at once in a fallback face and swaps when the face arrives.
    expect(rule).toContain('font-display:swap');
  });
});
