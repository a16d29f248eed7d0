/** How a share request ended. */
export type ShareOutcome =
  /** Handed to the share sheet (Android reports this even when the user backs out). */
  | 'shared'
  /** The user closed the share sheet. */
  | 'dismissed'
  /** No share sheet: the text went to the clipboard. */
  | 'copied'
  /** No share sheet for files: the file was offered as a download. */
  | 'downloaded';

export interface SharedFile {
  readonly name: string;
  /** Where the file was written in the temporary directory. */
  readonly uri: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

/** The platform's share sheet. */
export interface ShareSheet {
  shareText(subject: string, text: string): Promise<ShareOutcome>;
  shareFile(file: SharedFile): Promise<ShareOutcome>;
}
