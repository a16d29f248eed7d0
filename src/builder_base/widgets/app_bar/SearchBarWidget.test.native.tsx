/*
 * Drives the search bar through its bloc, its buttons and the back gesture, and checks the
 * reported queries and whether the field is mounted. The field's presence stands for the bar being
 * shown, since the widget renders nothing once its closing slide has finished.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppModel } from '../../../builder/generated/appModel';
import { ActivityThemeContext } from '../../activities/ActivityThemeContext';
import { renderScreens } from '../../../builder/testing/renderScreens';
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarBloc,
} from '../../services/search/SearchBarBloc';
import { SearchBarBlocContext } from './searchContexts';
import { SearchBarWidget } from './SearchBarWidget';

const appModel = createAppModel();

async function renderBar() {
  const bloc = new SearchBarBloc();
  const queries: string[] = [];
  const rendered = await renderScreens(
    () => (
      <ActivityThemeContext.Provider value={appModel.globalTheme}>
        <SearchBarBlocContext.Provider value={bloc}>
          <SearchBarWidget onQuery={(query) => queries.push(query)} height={56} />
        </SearchBarBlocContext.Provider>
      </ActivityThemeContext.Provider>
    ),
    { appModel },
  );
  // Awaiting add inside act lets the state change and the renders it causes settle before the next
  // assertion.
  const send = (event: OpenSearchBarEvent | CloseSearchBarEvent) =>
    act(async () => {
      await bloc.add(event);
    });
  return { ...rendered, bloc, queries, send };
}

/**
 * The exact match keeps Close search and Submit search from being taken for the field.
 */
const field = () => screen.queryByLabelText('Search', { exact: true });
/**
 * The 400 ms slide has to finish before the field unmounts; 2000 ms leaves room for it.
 */
const closedFully = () => waitFor(() => expect(field()).toBeNull(), { timeout: 2000 });

describe('SearchBarWidget', () => {
  // The slide runs on fake time: waitFor then steps the clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is laid out closed, and slides open on the open request', async () => {
    const { send } = await renderBar();
    await act(async () => {});
    expect(field()).toBeNull();
    await send(new OpenSearchBarEvent());
    expect(field()).toBeTruthy();
  });

  it('reports what is typed and clears the field on every close', async () => {
    const { send, queries } = await renderBar();
    await send(new OpenSearchBarEvent());
    await fireEvent.changeText(field()!, 'rosas');
    expect(queries).toEqual(['rosas']);

    await send(new CloseSearchBarEvent());
    // The empty query comes from the close listener, as no button was pressed.
    expect(queries).toEqual(['rosas', '']);
    await closedFully();

    await send(new OpenSearchBarEvent());
    expect(field()!.props.value).toBe('');
  });

  // The back arrow reports an empty query itself and the close listener adds a second. The search
  // glass reports the text again, and then the listener adds the empty one.
  it.each([
    ['the back arrow', 'Close search', ['flores', '', '']],
    ['the search glass', 'Submit search', ['flores', 'flores', '']],
  ])('closes from %s and reports the query', async (_name, control, reported) => {
    const { send, queries, bloc } = await renderBar();
    await send(new OpenSearchBarEvent());
    await fireEvent.changeText(field()!, 'flores');
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: control }));
    });
    expect(bloc.isOpen).toBe(false);
    expect(queries).toEqual(reported);
  });

  it('takes the back gesture while open and lets it leave the screen once closed', async () => {
    const { send, bloc, navigation, currentRoute } = await renderBar();
    await send(new OpenSearchBarEvent());
    // The first back is swallowed: the route stays at test and the bar closes instead.
    await act(async () => navigation.current!.goBack());
    expect(currentRoute()).toBe('test');
    expect(bloc.isOpen).toBe(false);

    await closedFully();
    await act(async () => navigation.current!.goBack());
    expect(currentRoute()).toBe('start');
  });
});
