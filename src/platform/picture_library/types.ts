/** A picture handed to another facility: its encoded bytes, or a file address the platform opens. */
export type PictureContent = { readonly bytes: Uint8Array } | { readonly uri: string };

export interface SavePictureRequest {
  readonly picture: PictureContent;
  /** The name the picture is kept under, with its extension ("Flores y Rosas - 08.jpg"). */
  readonly fileName: string;
  readonly mimeType: string;
  /** The album it goes into on a phone, named after the app. */
  readonly album: string;
}

/** How a save ended. */
export type SaveOutcome =
  /** In the phone's shared pictures collection. */
  | 'saved'
  /** No picture collection (a browser): offered as a download under its name. */
  | 'downloaded'
  /** The platform needed a permission to write and the user refused it. */
  | 'refused';

/** The phone's shared pictures collection (the gallery). */
export interface PictureLibrary {
  /** Fails on a file or media-store error; a refused permission is an outcome, not a failure. */
  save(request: SavePictureRequest): Promise<SaveOutcome>;
}
