import { Cubit } from '../../state';
import type { SearchResult } from './SearchResult';

export class SearchQueryState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}
}

/** No query running and nothing found: the screens show their own content. */
export class SearchQueryEmpty extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** Results of a query (possibly none yet, while it is still loading). */
export class SearchQueryResults extends SearchQueryState {
  constructor(results: readonly SearchResult[], loading = false) {
    super(results, loading);
  }
}

/** The search source failed. */
export class SearchQueryError extends SearchQueryState {
  constructor() {
    super([], false);
  }
}

/** Whether the results pane replaces the screen's content. */
export function showsSearchResults(state: SearchQueryState): boolean {
  return state instanceof SearchQueryResults || state instanceof SearchQueryError;
}

/** The query of one screen; a search source reports into it. */
export class SearchQueryCubit extends Cubit<SearchQueryState> {
  constructor() {
    super(new SearchQueryEmpty());
  }

  showResults(results: readonly SearchResult[], loading = false): void {
    this.emit(new SearchQueryResults([...results], loading));
  }

  showError(): void {
    this.emit(new SearchQueryError());
  }

  clear(): void {
    this.emit(new SearchQueryEmpty());
  }
}
