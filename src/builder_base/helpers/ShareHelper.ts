/*
 * Passes text and files to the platform's share sheet, looking the platform up on each call. A
 * file is first written to temporary storage, and its MIME type is worked out from its name.
 */
import { platform } from '../../platform/registry';
import type { ShareOutcome } from '../../platform/share/types';

/**
 * Keys are lower case and without the dot, matching how the lookup prepares the extension.
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  pdf: 'application/pdf',
  txt: 'text/plain',
  html: 'text/html',
  htm: 'text/html',
  json: 'application/json',
};

export function mimeTypeForFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  // Text after the last dot counts: "a.b.PNG" gives "png", and a name without a dot gives an empty
  // extension.
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/** Shares through the platform's share sheet. */
export class ShareHelper {
  shareText(subject: string, text: string): Promise<ShareOutcome> {
    return platform().share.shareText(subject, text);
  }

  /** Writes the bytes to the temporary file of that name (replacing it), then shares it. */
  async shareFile(bytes: Uint8Array, fileName: string): Promise<ShareOutcome> {
    const written = await platform().temporaryFiles.write(fileName, bytes);
    return platform().share.shareFile({
      name: written.name,
      uri: written.uri,
      mimeType: mimeTypeForFileName(fileName),
      bytes,
    });
  }
}
