/*
 * Holds one gallery's configuration as read-only data on top of the shared activity fields. The
 * gallery screen builds its photo repository from the content source, and the grid takes its
 * column count and tile style from here.
 */
import {
  BaseActivityModel,
  type BaseActivityFields,
} from '../../builder_base/activities/BaseActivityModel';
import { ValueRecord } from '../../builder_base/models/records';
import type { PhotosListContentSource } from '../../content_source/models/ContentSource';

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

export class GalleryRewardedConfig extends ValueRecord {
  constructor(readonly enabled: boolean) {
    super();
  }
}

export interface GalleryFields extends BaseActivityFields {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly rewardedConfig: GalleryRewardedConfig;
}

export class GalleryModel extends BaseActivityModel {
  readonly contentSource: PhotosListContentSource;
  readonly columnCount: number;
  readonly tileStyle: GridTileStyle;
  readonly rewardedConfig: GalleryRewardedConfig;

  constructor(fields: GalleryFields) {
    super(fields);
    this.contentSource = fields.contentSource;
    this.columnCount = fields.columnCount;
    this.tileStyle = fields.tileStyle;
    this.rewardedConfig = fields.rewardedConfig;
  }

  get semanticsLabel(): string {
    return 'Gallery page';
  }

  get className(): string {
    // A literal stays the same when a minifier renames the class; the widget test expects this
    // exact text in the navigation event.
    return 'GalleryModel';
  }
}
