import type {
  WordsColour,
  WordsSize,
} from '../../../builder_base/services/write_on_picture/WriteOnPictureModel';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Where the words' centre sits, as shares of the picture's width and height. */
export interface WordsPosition {
  readonly x: number;
  readonly y: number;
}

export interface Words {
  readonly text: string;
  readonly position: WordsPosition;
  readonly size: WordsSize;
  readonly colour: WordsColour;
}

/** Lower third, centred: where a name on a greeting picture usually goes. */
export const START_POSITION: WordsPosition = { x: 0.5, y: 0.75 };

/** The outline's width as a share of the words' font size. */
export const OUTLINE_SHARE = 0.08;

/**
 * The text cut to `maxLength` characters as a person counts them: an emoji made of several code
 * points (a flag, a family, a skin tone) is one, and never cut in half.
 */
export function limitWords(text: string, maxLength: number): string {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  const characters = Segmenter
    ? [...new Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map(
        (part) => part.segment,
      )
    : Array.from(text);
  return characters.length <= maxLength ? text : characters.slice(0, maxLength).join('');
}

const clampShare = (value: number) =>
  Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0.5));

/** A position dragged by `delta` logical pixels over a picture shown at `shown` size, kept on it. */
export function draggedPosition(
  from: WordsPosition,
  delta: { dx: number; dy: number },
  shown: Size,
): WordsPosition {
  if (shown.width <= 0 || shown.height <= 0) return from;
  return {
    x: clampShare(from.x + delta.dx / shown.width),
    y: clampShare(from.y + delta.dy / shown.height),
  };
}

/** The words laid out on a picture of `size` (shown on screen, or its own pixels). */
export function wordsGeometry(words: Pick<Words, 'position' | 'size'>, size: Size) {
  const fontSize = Math.max(1, Math.round(words.size.widthShare * size.width));
  return {
    fontSize,
    centreX: words.position.x * size.width,
    centreY: words.position.y * size.height,
    outline: Math.max(1, fontSize * OUTLINE_SHARE),
    /** The widest the words run before they wrap: the picture less a margin each side. */
    maxWidth: size.width * 0.9,
  };
}

/** The box a picture of `picture` size takes, contained in `frame` and centred. */
export function containedBox(picture: Size, frame: Size) {
  if (picture.width <= 0 || picture.height <= 0 || frame.width <= 0 || frame.height <= 0) {
    return { left: 0, top: 0, width: 0, height: 0 };
  }
  const scale = Math.min(frame.width / picture.width, frame.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { left: (frame.width - width) / 2, top: (frame.height - height) / 2, width, height };
}

/** The name of the rendered picture: the original's, as a JPEG whatever the original was. */
export function writtenFileName(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return `${dot > 0 ? fileName.slice(0, dot) : fileName}.jpg`;
}
