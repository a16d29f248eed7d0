import {
  BaseActivityModel,
  type BaseActivityFields,
} from '../../builder_base/activities/BaseActivityModel';

export interface FavoritesFields extends BaseActivityFields {
  readonly columnCount: number;
  /** What the screen says while it has no favourite, and how to add one. */
  readonly emptyTitle: string;
  readonly emptyMessage: string;
}

/** The screen of the user's favourite pictures, from every gallery. */
export class FavoritesModel extends BaseActivityModel {
  readonly columnCount: number;
  readonly emptyTitle: string;
  readonly emptyMessage: string;

  constructor(fields: FavoritesFields) {
    super(fields);
    this.columnCount = fields.columnCount;
    this.emptyTitle = fields.emptyTitle;
    this.emptyMessage = fields.emptyMessage;
  }

  get semanticsLabel(): string {
    return 'Favourites page';
  }

  get className(): string {
    return 'FavoritesModel';
  }
}
