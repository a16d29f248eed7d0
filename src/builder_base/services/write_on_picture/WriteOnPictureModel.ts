/** One colour the words can take, with the outline that keeps them readable on any picture. */
export interface WordsColour {
  readonly name: string;
  readonly fill: string;
  readonly outline: string;
}

/** One size of the words, as a share of the picture's width. */
export interface WordsSize {
  readonly name: string;
  readonly widthShare: number;
}

export interface WriteOnPictureTexts {
  /** The photo page's control and the editor's title. */
  readonly writeLabel: string;
  readonly placeholder: string;
  readonly sizeLabel: string;
  readonly colourLabel: string;
  readonly doneLabel: string;
  readonly closeLabel: string;
  readonly shareLabel: string;
  readonly whatsAppLabel: string;
  readonly saveLabel: string;
  readonly renderFailedText: string;
  readonly shareFailedText: string;
  readonly savedText: string;
  /** Followed by the file's name where the picture was downloaded (the web preview). */
  readonly downloadedText: string;
  readonly saveFailedText: string;
}

/** Words on a picture: a short text, placed by the user, rendered at the picture's own size. */
export class WriteOnPictureModel {
  constructor(
    readonly texts: WriteOnPictureTexts,
    readonly sizes: readonly WordsSize[],
    readonly colours: readonly WordsColour[],
    /** The longest text, in characters (emoji count by what the user sees). */
    readonly maxLength: number,
  ) {
    if (sizes.length === 0 || colours.length === 0) {
      throw new Error('Words on a picture need at least one size and one colour');
    }
  }
}
