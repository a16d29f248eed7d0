/*
 * Renders the drawer inside a real set of screens and checks its row order and what a press on a
 * tile does. Each test goes through renderDrawer, whose stub control counts close calls, and then
 * reads the current route to see where the press led. Listeners added to the shared
 * NavigationController show which tiles consult it before moving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { createAppModel } from '../../../builder/generated/appModel';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { ActivityThemeContext } from '../../activities/ActivityThemeContext';
import { renderScreens } from '../../../builder/testing/renderScreens';
import { NavigationController } from '../../services/navigation_controller/NavigationController';
import { AppDrawer, CLOSING_DIVIDER_TEST_ID, DIVIDER_TEST_ID } from './AppDrawer';
import { DrawerControlContext, type DrawerControl } from './DrawerControlContext';

const appModel = createAppModel();
/**
 * The about route is added by hand because the tile pushes it directly, outside the activity list.
 */
const routes = [...appModel.activityList.map((activity) => activity.model.routeName), '/about'];

async function renderDrawer() {
  // The stub only counts: isOpen stays true after close, so the drawer stays rendered and the
  // count can be read at any moment.
  const control: DrawerControl & { closed: number } = {
    isOpen: true,
    closed: 0,
    open: () => {},
    close: () => {
      control.closed += 1;
    },
  };
  const rendered = await renderScreens(
    () => (
      <ActivityThemeContext.Provider value={appModel.globalTheme}>
        <DrawerControlContext.Provider value={control}>
          <AppDrawer drawer={appModel.appDrawer} />
        </DrawerControlContext.Provider>
      </ActivityThemeContext.Provider>
    ),
    { appModel, routes },
  );
  return { ...rendered, control };
}

// The drawer's rows top to bottom: entries by name, dividers by kind.
function rows(): string[] {
  // The string type test keeps host elements only, and a button must also be accessible to count
  // as a row. The header matches none of these conditions.
  const isRow = (node: TestInstance) =>
    typeof node.type === 'string' &&
    (node.props.testID === DIVIDER_TEST_ID ||
      node.props.testID === CLOSING_DIVIDER_TEST_ID ||
      (node.props.accessibilityRole === 'button' && node.props.accessible));
  return screen.container
    .queryAll(isRow)
    .map((node) =>
      node.props.testID === DIVIDER_TEST_ID
        ? '—'
        : node.props.testID === CLOSING_DIVIDER_TEST_ID
          ? 'thin —'
          : node.props.accessibilityLabel,
    );
}

beforeEach(() => {
  // Run before each test because the tests add listeners to the controller's shared instance.
  installFakePlatform();
  NavigationController.reset();
});
afterEach(() => resetPlatform());

describe('AppDrawer', () => {
  it('shows the header, the six configured tiles with two dividers and the favourites tile, then a thin divider and About', async () => {
    await renderDrawer();
    expect(await screen.findByText('Header Title')).toBeTruthy();
    // The exact list also proves that no greeting or privacy tile shows up with this app model and
    // fake platform.
    expect(rows()).toEqual([
      'Inicio',
      '—',
      'Saludos y Flores',
      '—',
      'Buenos Días',
      'Te Amo Mamá',
      'Frases y Mensajes',
      'Flores y Rosas',
      'Favoritos',
      'thin —',
      'About',
    ]);
  });

  it('closes the drawer before the move to the tile activity starts', async () => {
    const { control, currentRoute } = await renderDrawer();
    const closedWhenAsked: number[] = [];
    NavigationController.instance.addListener({
      beforeNavigation: async () => {
        // Records the close count at the moment the controller asks. The expected [1] proves both
        // one close and its order; a move that asked first would record 0. Returning false lets
        // the move go on, as the route reached below shows.
        closedWhenAsked.push(control.closed);
        return false;
      },
      onNavigation: () => {},
    });
    await fireEvent.press(await screen.findByRole('button', { name: 'Te Amo Mamá' }));
    await screen.findByText('Route /photogallery_1693418441_4dbcf80b46');
    expect(closedWhenAsked).toEqual([1]);
    expect(currentRoute()).toBe('/photogallery_1693418441_4dbcf80b46');
  });

  it('opens "/about" from its About tile without the navigation listeners', async () => {
    const { control, currentRoute } = await renderDrawer();
    // This listener would be called if the tile went through openActivity, so zero calls proves
    // the direct push.
    const beforeNavigation = jest.fn(async () => false);
    NavigationController.instance.addListener({ beforeNavigation, onNavigation: () => {} });
    await fireEvent.press(await screen.findByRole('button', { name: 'About' }));
    expect(control.closed).toBe(1);
    expect(currentRoute()).toBe('/about');
    expect(beforeNavigation).not.toHaveBeenCalled();
  });
});
