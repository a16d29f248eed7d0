import { Asset } from 'expo-asset';

import { APP_FONTS } from './fonts';

const STYLE_ID = 'app-font-faces';

/** A face's rule: the export's WOFF2 cut first, the packaged TrueType file if that fails. */
export function fontFaceRule(name: string, uri: string): string {
  const woff2 = uri.replace(/\.ttf(?=$|\?)/, '.woff2');
  const sources = [
    ...(woff2 !== uri ? [`url(${JSON.stringify(woff2)}) format("woff2")`] : []),
    `url(${JSON.stringify(uri)}) format("truetype")`,
  ];
  return `@font-face{font-family:${JSON.stringify(name)};src:${sources.join(',')};font-display:swap}`;
}

function declareFaces(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = Object.entries(APP_FONTS)
    .map(([name, asset]) => fontFaceRule(name, Asset.fromModule(asset).uri))
    .join('\n');
  doc.head.appendChild(style);
}

/**
 * Declares the app's faces without holding the first paint: the browser fetches a face only
 * when text first needs it, draws the fallback meanwhile and swaps the face in when it arrives.
 */
export function useAppFonts(): void {
  if (typeof document !== 'undefined') declareFaces(document);
}
