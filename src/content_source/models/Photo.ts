/*
 * Carries one picture's image reference and texts, passed as named fields and fixed after
 * construction.
 */
import { ValueRecord, type AssetImage } from '../../builder_base/models/records';

/** One packaged picture of a gallery. */
export class Photo extends ValueRecord {
  readonly image: AssetImage;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(fields: {
    image: AssetImage;
    title: string;
    description?: string;
    fileName: string;
  }) {
    super();
    this.image = fields.image;
    this.title = fields.title;
    // An omitted description becomes the empty string, so readers need no check for undefined.
    this.description = fields.description ?? '';
    this.fileName = fields.fileName;
  }

  override toString(): string {
    return `Photo(title: ${this.title}, image: ${this.image.assetName})`;
  }
}
