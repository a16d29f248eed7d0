/*
 * Describes a web view screen as read-only data: the shared activity fields plus the packaged page
 * it opens on.
 */
import {
  BaseActivityModel,
  type BaseActivityFields,
} from '../../builder_base/activities/BaseActivityModel';
import type { AppBarAction } from '../../builder_base/models/AppBarAction';
import { SearchType } from '../../builder_base/models/records';

export interface WebViewFields extends BaseActivityFields {
  /** Path of the packaged page shown first. */
  readonly initialUrl: string;
}

export class WebViewModel extends BaseActivityModel {
  readonly initialUrl: string;

  constructor(fields: WebViewFields) {
    super(fields);
    this.initialUrl = fields.initialUrl;
  }

  get semanticsLabel(): string {
    return 'Web view page';
  }

  get className(): string {
    return 'WebViewModel';
  }

  /**
   * Omitted changes keep the current values, but searchType becomes SearchType.none in each copy,
   * whatever the source carried. The result is a new object; the source stays as it was.
   */
  copyWith(changes: { appBarActions?: readonly AppBarAction[]; initialUrl?: string }) {
    return new WebViewModel({
      ...this.baseFields(),
      searchType: SearchType.none,
      appBarActions: changes.appBarActions ?? this.appBarActions,
      initialUrl: changes.initialUrl ?? this.initialUrl,
    });
  }
}
