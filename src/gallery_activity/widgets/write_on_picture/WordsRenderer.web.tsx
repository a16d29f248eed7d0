import { useCallback } from 'react';

import { mimeTypeForFileName } from '../../../builder_base/helpers/ShareHelper';
import type { RenderedPicture, RenderWordsRequest } from './renderWords.types';
import { wordsGeometry } from './wordsLayout';

const JPEG_QUALITY = 0.92;

/** Lines of the text that each fit `maxWidth`; a word longer than that stands alone. */
export function wrapWords(
  text: string,
  maxWidth: number,
  measure: (line: string) => number,
): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const word of paragraph.split(/\s+/).filter(Boolean)) {
      const candidate = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measure(candidate) > maxWidth) {
        lines.push(line);
        line = word;
      } else line = candidate;
    }
    lines.push(line);
  }
  return lines;
}

/**
 * Draws the picture at its own decoded size on a canvas (turned as its EXIF says, as it is
 * shown), the words over it, and encodes a JPEG.
 */
export async function renderWords(request: RenderWordsRequest): Promise<RenderedPicture> {
  const { words } = request;
  const blob = new Blob([request.bytes as Uint8Array<ArrayBuffer>], {
    type: mimeTypeForFileName(request.assetName),
  });
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gave no canvas to draw the picture on');
  context.drawImage(bitmap, 0, 0);
  bitmap.close();
  const geometry = wordsGeometry(words, { width: canvas.width, height: canvas.height });
  context.font = `700 ${geometry.fontSize}px sans-serif`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  context.lineJoin = 'round';
  const lines = wrapWords(words.text, geometry.maxWidth, (line) => context.measureText(line).width);
  const lineHeight = geometry.fontSize * 1.2;
  lines.forEach((line, index) => {
    const y = geometry.centreY + (index - (lines.length - 1) / 2) * lineHeight;
    context.lineWidth = geometry.outline * 2;
    context.strokeStyle = words.colour.outline;
    context.strokeText(line, geometry.centreX, y);
    context.fillStyle = words.colour.fill;
    context.fillText(line, geometry.centreX, y);
  });
  const jpeg = await new Promise<Blob>((resolve, reject) =>
    canvas.toBlob(
      (result) =>
        result ? resolve(result) : reject(new Error('The picture could not be encoded')),
      'image/jpeg',
      JPEG_QUALITY,
    ),
  );
  return {
    content: { bytes: new Uint8Array(await jpeg.arrayBuffer()) },
    width: canvas.width,
    height: canvas.height,
  };
}

/** The browser renders on a canvas of its own: no stage in the page. */
export function useWordsRenderer() {
  const render = useCallback((request: RenderWordsRequest) => renderWords(request), []);
  return { stage: null, render };
}
