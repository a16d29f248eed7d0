/*
 * Checks the dashboard screen with two generated models, one with an app bar and five cards, the
 * other with a single card and no bar. The tests cover what screen readers get, where presses lead
 * and how often the rate-app check runs; a separate group drives the hook behind the collapsing
 * header's height. Each test starts on a newly installed fake platform, whose recorded events and
 * opened links serve as evidence.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import {
  dashboardModel1730727669241549,
  dashboardModel1730727669242283,
} from '../../builder/generated/activities';
import { hostElementsOfType } from '../../builder/testing/host';
import { renderScreens } from '../../builder/testing/renderScreens';
import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import { RateApp } from '../../builder_base/services/rate_app/RateApp';
import {
  CloseSearchBarEvent,
  OpenSearchBarEvent,
  SearchBarBloc,
} from '../../builder_base/services/search/SearchBarBloc';
import { SearchBarBlocContext } from '../../builder_base/widgets/app_bar/searchContexts';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import type { DashboardModel } from '../models/DashboardModel';
import { DashboardActivityWidget } from './DashboardActivityWidget';
import { useExpandedHeight } from './CollapsingDashboard';

/**
 * The order matters: the list is compared whole with the buttons on screen, and its first four
 * entries pair by index with MAIN_CARD_ROUTES.
 */
const MAIN_CARDS = [
  'Buenos Días',
  'Te Amo Mamá',
  'Frases y Mensajes',
  'Flores y Rosas',
  'More Apps',
];

/**
 * Registers the routes that presses may lead to, so the navigator can land on them.
 * MAIN_CARD_ROUTES is declared further down, which works because this body runs only when a test
 * calls it.
 */
function renderDashboard(model: DashboardModel) {
  return renderScreens(() => <DashboardActivityWidget model={model} />, {
    routes: ['/about', ...MAIN_CARD_ROUTES, dashboardModel1730727669242283().routeName],
  });
}

/**
 * In the order of the first four cards: index 1, 'Te Amo Mamá', opens the second route. 'More
 * Apps' has no entry because it opens a link.
 */
const MAIN_CARD_ROUTES = [
  '/photogallery_1624302958_23f3231d16',
  '/photogallery_1693418441_4dbcf80b46',
  '/custompage_1697132119_9ea3700151',
  '/photogallery_1624311530_e82bdce3ec',
];

/**
 * A function, so it reads the screen at the moment of the call.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

/**
 * Replaced before each test, so recorded events and opened links do not carry over.
 */
let fakes: ReturnType<typeof installFakePlatform>;
beforeEach(() => {
  fakes = installFakePlatform();
  // The controller's state is not tied to one render, so it is cleared between tests.
  NavigationController.reset();
});
afterEach(() => resetPlatform());

describe('DashboardActivityWidget', () => {
  it('names each card by its title and hides its cover picture from screen readers', async () => {
    await renderDashboard(dashboardModel1730727669242283());
    for (const title of MAIN_CARDS) {
      const card = await screen.findByRole('button', { name: title });
      // React Native's own image view.
      const covers = hostElementsOfType('Image', card);
      // Also guarantees that the index 0 read next exists.
      expect(covers).toHaveLength(1);
      expect(covers[0].props).toMatchObject({
        accessible: false,
        importantForAccessibility: 'no',
      });
    }
  });

  it('shows the main dashboard with its mail button, share and about actions and five cards', async () => {
    await renderDashboard(dashboardModel1730727669242283());
    expect(await screen.findByLabelText('Dashboard page')).toBeTruthy();
    expect(screen.getByText('Saludos y Flores')).toBeTruthy();
    // An exact comparison: three app bar actions, then five cards, eight names in this order. An
    // extra button fails it too.
    expect(buttonNames()).toEqual(['Send e-mail', 'Share', 'About', ...MAIN_CARDS]);
  });

  it('shows the start dashboard as its one card, without app bar, title or actions', async () => {
    await renderDashboard(dashboardModel1730727669241549());
    expect(await screen.findByLabelText('Dashboard page')).toBeTruthy();
    // One name in the whole list also proves that no app bar action is present.
    expect(buttonNames()).toEqual(['Dashboard button']);
    expect(screen.queryByText('Inicio')).toBeNull();
    // The drawer and its rows load when it is first swiped open.
    expect(screen.queryAllByText('Header Title', { includeHiddenElements: true })).toHaveLength(0);
  });

  // Each row is a title and its route; the slice leaves out 'More Apps', which has its own test.
  it.each(MAIN_CARDS.slice(0, 4).map((card, index) => [card, MAIN_CARD_ROUTES[index]]))(
    'opens "%s" through the navigation controller',
    async (card, route) => {
      const { currentRoute } = await renderDashboard(dashboardModel1730727669242283());
      await fireEvent.press(await screen.findByRole('button', { name: card }));
      // An empty act lets pending promises and the updates they cause settle before the route is
      // read.
      await act(async () => {});
      expect(currentRoute()).toBe(route);
      // One press must log exactly one event.
      expect(fakes.analytics.events.map((event) => event.name)).toEqual(['v3-navigation']);
    },
  );

  it('opens the store developer page from "More Apps" without moving', async () => {
    const { currentRoute } = await renderDashboard(dashboardModel1730727669242283());
    await fireEvent.press(await screen.findByRole('button', { name: 'More Apps' }));
    await act(async () => {});
    expect(fakes.urlLauncher.opened).toEqual([
      'https://play.google.com/store/apps/developer?id=Estudio+Girasol',
    ]);
    // Still the route the test began on, since the link opens outside the navigator.
    expect(currentRoute()).toBe('test');
  });

  it('schedules one rate-app check after every render', async () => {
    // The stub keeps the real prompt from running and leaves only the calls to count.
    const check = jest.spyOn(RateApp.instance, 'showIfDue').mockResolvedValue(undefined);
    let rebuild = () => {};
    function Screen() {
      const [count, setCount] = useState(0);
      // Reassigned on each render, so it holds the latest count and each call causes a real state
      // change.
      rebuild = () => setCount(count + 1);
      // The constant key keeps the same instance, so a rebuild renders it again instead of
      // mounting it anew.
      return <DashboardActivityWidget key="same" model={dashboardModel1730727669241549()} />;
    }
    await renderScreens(Screen);
    await screen.findByLabelText('Dashboard page');
    // Mounting may take several renders, so only the difference is fixed: 2 calls before the
    // rebuild must become 3.
    const afterFirst = check.mock.calls.length;
    expect(afterFirst).toBeGreaterThanOrEqual(1);
    await act(() => rebuild());
    expect(check.mock.calls.length).toBe(afterFirst + 1);
    // The instance is shared, so the real method is put back for later tests.
    check.mockRestore();
  });
});

describe('the expanded height', () => {
  // The height animates on fake time: waitFor then steps the clock instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  // Keeps the fake clock from reaching tests outside this group.
  afterEach(() => jest.useRealTimers());

  it('shrinks to the toolbar while the search bar is open and grows back when it closes', async () => {
    // The hook under test reads this same bloc through the context, so events added here reach it.
    const bloc = new SearchBarBloc();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SearchBarBlocContext.Provider value={bloc}>{children}</SearchBarBlocContext.Provider>
    );
    const { result } = await renderHook(() => useExpandedHeight(120), { wrapper });
    expect(result.current).toBe(120);
    await act(() => bloc.add(new OpenSearchBarEvent()));
    // The height is an animated fraction, so it is compared approximately: 120 falls to 56 here
    // and returns to 120 below.
    await waitFor(() => expect(result.current).toBeCloseTo(56), { timeout: 3000 });
    await act(() => bloc.add(new CloseSearchBarEvent()));
    await waitFor(() => expect(result.current).toBeCloseTo(120), { timeout: 3000 });
  });
});
