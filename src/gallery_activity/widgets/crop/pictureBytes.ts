import { base64 } from '@scure/base';

import type { Size } from './cropGeometry';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

function isPng(bytes: Uint8Array): boolean {
  return PNG_SIGNATURE.every((value, index) => bytes[index] === value);
}

function isJpeg(bytes: Uint8Array): boolean {
  return bytes[0] === 0xff && bytes[1] === 0xd8;
}

// Start-of-frame markers carry the size; C4 (Huffman tables), C8 and CC are not frames.
function isStartOfFrame(marker: number): boolean {
  return marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
}

/** The pixel size written in a PNG or JPEG header; fails for anything else. */
export function pictureSize(bytes: Uint8Array): Size {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (isPng(bytes) && bytes.length >= 24) {
    return { width: view.getUint32(16), height: view.getUint32(20) };
  }
  if (isJpeg(bytes)) {
    let offset = 2;
    while (offset + 4 <= bytes.length) {
      if (bytes[offset] !== 0xff) break;
      const marker = bytes[offset + 1];
      if (marker === 0xff) {
        offset += 1;
        continue;
      }
      const length = view.getUint16(offset + 2);
      if (isStartOfFrame(marker) && offset + 9 <= bytes.length) {
        return { width: view.getUint16(offset + 7), height: view.getUint16(offset + 5) };
      }
      offset += 2 + length;
    }
  }
  throw new Error('The picture is not a PNG or JPEG file with a readable size');
}

/** A data address of the picture, which both the image view and the image library open. */
export function pictureDataUri(bytes: Uint8Array): string {
  const type = isPng(bytes) ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${base64.encode(bytes)}`;
}
