/*
 * Turns the Base64 text of a notice into a string and throws at the first bad byte instead of
 * putting in replacement characters. The decoded bytes are read one UTF-8 sequence at a time.
 */
import { base64 } from '@scure/base';

/** Strict UTF-8: overlong forms, surrogates and truncated sequences are errors. */
function decodeUtf8(bytes: Uint8Array): string {
  let text = '';
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    let length: number;
    let codePoint: number;
    let minimum: number;
    if (first < 0x80) {
      text += String.fromCharCode(first);
      index += 1;
      continue;
    } else if (first >= 0xc2 && first <= 0xdf) {
      // The low bits of the lead byte begin the code point, and `minimum` is the smallest value
      // that needs this many bytes. For C3 AD: 0xc3 & 0x1f is 3, then (3 << 6) | 0x2d gives 0xed,
      // "í".
      [length, codePoint, minimum] = [2, first & 0x1f, 0x80];
    } else if (first >= 0xe0 && first <= 0xef) {
      [length, codePoint, minimum] = [3, first & 0x0f, 0x800];
    } else if (first >= 0xf0 && first <= 0xf4) {
      [length, codePoint, minimum] = [4, first & 0x07, 0x10000];
    } else {
      // Continuation bytes cannot start a sequence, 0xc0 and 0xc1 could only begin overlong forms,
      // and 0xf5 upwards would pass 0x10ffff.
      throw new Error(`Invalid UTF-8 byte at ${index}`);
    }
    if (index + length > bytes.length) throw new Error('Truncated UTF-8 sequence');
    for (let next = 1; next < length; next++) {
      const byte = bytes[index + next];
      if ((byte & 0xc0) !== 0x80) throw new Error(`Invalid UTF-8 byte at ${index + next}`);
      codePoint = (codePoint << 6) | (byte & 0x3f);
    }
    // E0 9F BF has valid continuation bytes but yields 0x7ff, below the minimum of 0x800, so it is
    // refused as overlong.
    if (
      codePoint < minimum ||
      codePoint > 0x10ffff ||
      (codePoint >= 0xd800 && codePoint <= 0xdfff)
    ) {
      throw new Error(`Invalid UTF-8 sequence at ${index}`);
    }
    text += String.fromCodePoint(codePoint);
    index += length;
  }
  return text;
}

/** The notice body: standard Base64 (with padding) of UTF-8 text. Throws on either fault. */
export function decodeNoticeText(textBase64: string): string {
  return decodeUtf8(base64.decode(textBase64));
}
