import type { Size, Words } from './wordsLayout';

export interface RenderWordsRequest {
  readonly assetName: string;
  /** The picture's encoded bytes, as packaged. */
  readonly bytes: Uint8Array;
  /** Its own pixel size: the rendered picture has it too. */
  readonly picture: Size;
  readonly words: Words;
}

/** A JPEG of the picture with the words, as bytes or as a file the platform opens. */
export type RenderedContent = { readonly bytes: Uint8Array } | { readonly uri: string };

export interface RenderedPicture {
  readonly content: RenderedContent;
  readonly width: number;
  readonly height: number;
}
