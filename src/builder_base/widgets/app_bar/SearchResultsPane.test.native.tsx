/*
 * Renders the results pane in each query state and checks what appears, then presses a row and
 * follows the navigation. The states are built by hand, so no search runs, and one helper mounts
 * the pane under the app's global theme. The platform and the navigation controller are shared by
 * the whole module, so both are set up afresh before each test; otherwise a listener added by one
 * test could still answer in the next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  galleryModel1730727669228149,
  webviewModel1730727669237763,
} from '../../../builder/generated/activities';
import { createAppModel } from '../../../builder/generated/appModel';
import { GalleryModel } from '../../../gallery_activity/models/GalleryModel';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { ActivityThemeContext } from '../../activities/ActivityThemeContext';
import { renderScreens } from '../../../builder/testing/renderScreens';
import { NavigationController } from '../../services/navigation_controller/NavigationController';
import {
  SearchQueryEmpty,
  SearchQueryError,
  SearchQueryResults,
  type SearchQueryState,
} from '../../services/search/SearchQueryCubit';
import { SearchResult } from '../../services/search/SearchResult';
import { SearchResultsPane } from './SearchResultsPane';

const appModel = createAppModel();
/**
 * Comes to 83 characters: 12 for the greeting with its space, 72 for eight repeats of nine, less
 * the trailing space that trim removes. That is safely over the limit of 70.
 */
const longTitle = `Buenos Días ${'y flores '.repeat(8)}`.trim();
const longGallery = new GalleryModel({ ...galleryModel1730727669228149(), title: longTitle });

function renderPane(state: SearchQueryState, variant?: 'scaffold' | 'dashboard') {
  return renderScreens(
    () => (
      <ActivityThemeContext.Provider value={appModel.globalTheme}>
        <SearchResultsPane state={state} variant={variant} />
      </ActivityThemeContext.Provider>
    ),
    { appModel, routes: ['/custompage_1697132119_9ea3700151'] },
  );
}

beforeEach(() => {
  installFakePlatform();
  NavigationController.reset();
});
afterEach(() => resetPlatform());

describe('SearchResultsPane', () => {
  it.each<[string, SearchQueryState, string]>([
    ['the error state', new SearchQueryError(), 'Error retrieving search data'],
    ['no results', new SearchQueryEmpty(), 'No matches found'],
  ])('shows %s as its text', async (_name, state, text) => {
    await renderPane(state);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows a progress indicator while loading with no results yet', async () => {
    // An empty list with loading set must not count as "no matches": the search has not answered
    // yet, hence the second check below.
    await renderPane(new SearchQueryResults([], true));
    expect(await screen.findByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('No matches found')).toBeNull();
  });

  it.each(['scaffold', 'dashboard'] as const)(
    'lists results in order with long titles cut by the rule only (%s variant)',
    async (variant) => {
      // Guards the fixture itself: with a title of 70 characters or fewer the cut would not happen
      // and the test would prove nothing about it.
      expect(Array.from(longTitle).length).toBeGreaterThan(70);
      await renderPane(
        new SearchQueryResults([
          new SearchResult(longGallery),
          new SearchResult(webviewModel1730727669237763()),
        ]),
        variant,
      );
      const rows = await screen.findAllByRole('button');
      // The pattern matches any non-empty text, and getByText throws on more than one match, so
      // this also proves that each row holds a single text.
      const titles = rows.map((row) => within(row).getByText(/./));
      expect(titles.map((text) => text.props.children)).toEqual([
        `${Array.from(longTitle).slice(0, 69).join('')}...`,
        'Frases y Mensajes',
      ]);
      // What the rule leaves wraps onto as many lines as it needs, never cut again.
      for (const text of titles) expect(text.props.numberOfLines ?? 0).toBe(0);
      // A fixed height would clip a title that wraps, so the row's own style must carry none, even
      // in the dashboard variant, where the pane passes a height of 80.
      for (const row of rows) expect(StyleSheet.flatten(row.props.style)?.height).toBeUndefined();
    },
  );

  it('moves to a result through the navigation controller', async () => {
    const onNavigation = jest.fn();
    NavigationController.instance.addListener({
      // The listener answers false, and the test still expects the route to be reached, so this
      // answer must not hold the navigation back.
      beforeNavigation: async () => false,
      onNavigation,
    });
    const { currentRoute } = await renderPane(
      new SearchQueryResults([new SearchResult(webviewModel1730727669237763())]),
    );
    await fireEvent.press(await screen.findByText('Frases y Mensajes'));
    // Navigation waits for an asynchronous listener, so the new screen has to appear before the
    // checks below can hold.
    await screen.findByText('Route /custompage_1697132119_9ea3700151');
    expect(onNavigation).toHaveBeenCalledWith(webviewModel1730727669237763());
    expect(currentRoute()).toBe('/custompage_1697132119_9ea3700151');
  });
});
