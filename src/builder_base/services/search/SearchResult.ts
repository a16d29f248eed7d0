import type { BaseActivityModel } from '../../activities/BaseActivityModel';

/** One hit of a search: the activity it leads to. */
export class SearchResult {
  constructor(readonly model: BaseActivityModel) {}
}
