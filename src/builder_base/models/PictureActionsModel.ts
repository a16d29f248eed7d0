import { ValueRecord } from './records';

/** Words of the photo page's heart toggle. */
export class FavoriteToggleTexts extends ValueRecord {
  constructor(
    /** Name of the toggle, spoken with its state ("on" when the picture is a favourite). */
    readonly label: string,
  ) {
    super();
  }
}

/** Saving a picture to the phone's gallery, and what the snack bar says after. */
export class SavePictureTexts extends ValueRecord {
  constructor(
    readonly label: string,
    readonly saved: string,
    /** The web preview: followed by the downloaded file's name. */
    readonly downloaded: string,
    /** The platform's write permission was refused. */
    readonly refused: string,
    readonly failed: string,
  ) {
    super();
  }
}

/** Sharing a picture with words, and straight to WhatsApp. */
export class ShareWithWordsTexts extends ValueRecord {
  constructor(
    /** Sent with every shared picture, followed by the app's store address. */
    readonly greeting: string,
    readonly whatsAppLabel: string,
    readonly failed: string,
  ) {
    super();
  }
}

/**
 * The photo page's optional actions beyond the share and wallpaper buttons. Each part is
 * switched on by being present; without this model the page is as it always was.
 */
export class PictureActionsModel extends ValueRecord {
  constructor(
    readonly favorites: FavoriteToggleTexts | undefined,
    readonly save: SavePictureTexts | undefined,
    readonly share: ShareWithWordsTexts | undefined,
  ) {
    super();
  }
}
