import type { PictureContent } from '../picture_library/types';

/** Where the user asked the picture to go. */
export type ShareDestination = 'sheet' | 'whatsapp';

export interface PictureShareRequest {
  readonly picture: PictureContent;
  /** The name the file travels under, with its extension. */
  readonly fileName: string;
  readonly mimeType: string;
  /** Sent with the file: the caption in a messenger. */
  readonly message: string;
  readonly destination: ShareDestination;
}

/** What carried the share. */
export type ShareChannel =
  | 'sheet'
  | 'whatsapp'
  | 'whatsappBusiness'
  /** A browser without file sharing: the picture downloaded, the message went in a wa.me link. */
  | 'whatsappLink';

export interface PictureShareResult {
  readonly outcome: 'shared' | 'dismissed' | 'downloaded';
  readonly channel: ShareChannel;
}

/** Shares a picture together with a message, through the share sheet or straight to WhatsApp. */
export interface PictureShare {
  share(request: PictureShareRequest): Promise<PictureShareResult>;
}
