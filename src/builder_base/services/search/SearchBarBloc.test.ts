/*
 * Checks that the search bar's state and the focus of its input move together, and which query
 * states bring up the results pane. A pair of mock functions stands for the text input, so focus
 * and blur calls can be counted without rendering anything.
 */
import { FocusNode } from './FocusNode';
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarBloc,
  SearchBarClosedState,
  SearchBarOpenState,
} from './SearchBarBloc';
import {
  SearchQueryCubit,
  SearchQueryEmpty,
  SearchQueryError,
  SearchQueryResults,
  showsSearchResults,
  type SearchQueryState,
} from './SearchQueryCubit';

function input() {
  return { focus: jest.fn(), blur: jest.fn() };
}

describe('SearchBarBloc', () => {
  it('alternates closed and open with one focus node, moving the focus along', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    const field = input();
    node.attach(field);
    expect(bloc.state).toBeInstanceOf(SearchBarClosedState);

    await bloc.add(new OpenSearchBarEvent());
    expect(bloc.state).toEqual(new SearchBarOpenState(node));
    // The field was attached while no focus was wanted, so `attach` did not focus it; the single
    // call comes from the open event.
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(bloc.isOpen).toBe(true);

    await bloc.add(new CloseSearchBarEvent());
    expect(bloc.state).toEqual(new SearchBarClosedState(node));
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(bloc.state.focusNode).toBe(node);
  });

  it('focuses a field that is attached only after the bar opened', async () => {
    const bloc = new SearchBarBloc();
    await bloc.add(new OpenSearchBarEvent());
    const field = input();
    // With no input attached, opening only records the wish for focus in the node. `attach` then
    // carries it out.
    bloc.state.focusNode.attach(field);
    expect(field.focus).toHaveBeenCalledTimes(1);
  });

  it('disposes the focus node when closed, then refuses events', async () => {
    const bloc = new SearchBarBloc();
    const node: FocusNode = bloc.state.focusNode;
    await bloc.close();
    expect(node.isDisposed).toBe(true);
    // The handler emits synchronously inside `add`, so the closed check throws straight out of the
    // call instead of rejecting its promise. That is why the call is wrapped in a function.
    expect(() => bloc.add(new OpenSearchBarEvent())).toThrow(
      'Cannot emit new states after calling close',
    );
  });
});

describe('SearchQueryCubit', () => {
  it('starts empty and tells which states replace the content', () => {
    const cubit = new SearchQueryCubit();
    expect(cubit.state).toEqual(new SearchQueryEmpty());
    expect(cubit.state.results).toEqual([]);
    expect(cubit.state.loading).toBe(false);
  });

  // The class of the state decides, not its content: an empty result list that is still loading
  // shows the pane, while the empty state, with the same empty list, does not.
  it.each<[string, SearchQueryState, boolean]>([
    ['empty', new SearchQueryEmpty(), false],
    ['results, still loading', new SearchQueryResults([], true), true],
    ['error', new SearchQueryError(), true],
  ])('%s state shows the results pane: %p', (_name, state, shown) => {
    expect(showsSearchResults(state)).toBe(shown);
  });
});
