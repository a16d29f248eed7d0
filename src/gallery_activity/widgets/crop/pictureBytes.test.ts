/*
 * Checks the header reader and the data address on files built by hand, which hold just the bytes
 * the reader looks at and no image data.
 */
import { pictureDataUri, pictureSize } from './pictureBytes';

/**
 * The signature and one IHDR chunk, 8 + 25 bytes, with the checksum left at zero. DataView writes
 * big-endian by default, as PNG requires.
 */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  return bytes;
}

function jpeg(width: number, height: number, frameMarker = 0xc0): Uint8Array {
  // SOI, an APP0 segment of 16 bytes, a DHT marker (not a frame), then the frame header.
  const app0 = [0xff, 0xe0, 0x00, 0x10, ...new Array(14).fill(0)];
  // The length of 4 counts its own two bytes. C4 lies among the frame markers, so a reader that
  // took it for a frame would return a wrong size.
  const dht = [0xff, 0xc4, 0x00, 0x04, 0, 0];
  const frame = [
    0xff,
    frameMarker,
    0x00,
    0x11,
    8,
    height >> 8,
    height & 0xff,
    width >> 8,
    width & 0xff,
    3,
  ];
  return new Uint8Array([0xff, 0xd8, ...app0, ...dht, ...frame, 0xff, 0xd9]);
}

describe('picture size from its header', () => {
  it.each([
    ['a PNG', png(1080, 1920), { width: 1080, height: 1920 }],
    ['a baseline JPEG', jpeg(1080, 2340), { width: 1080, height: 2340 }],
    ['a progressive JPEG', jpeg(640, 480, 0xc2), { width: 640, height: 480 }],
  ])('reads %s', (_, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });

  // The first 24 bytes end inside the DHT segment at offset 20, so the reader steps to 26, past
  // the end, and throws.
  it.each([
    ['no bytes', new Uint8Array()],
    ['text', Uint8Array.from(Buffer.from('<html></html>'))],
    ['a JPEG cut before its frame', jpeg(10, 10).slice(0, 24)],
  ])('fails for %s', (_, bytes) => {
    expect(() => pictureSize(bytes)).toThrow('not a PNG or JPEG');
  });
});

describe('picture data address', () => {
  it.each([
    [png(1, 1), 'data:image/png;base64,'],
    [jpeg(1, 1), 'data:image/jpeg;base64,'],
  ])('names the type and carries the bytes', (bytes, prefix) => {
    // Decoding what follows the prefix shows that the bytes survive unchanged.
    const uri = pictureDataUri(bytes);
    expect(uri.startsWith(prefix)).toBe(true);
    expect(Buffer.from(uri.slice(prefix.length), 'base64')).toEqual(Buffer.from(bytes));
  });
});
