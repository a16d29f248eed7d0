/*
 * Checks how the app bar splits its actions between icons and an overflow menu, and what an action
 * receives when it runs. The tests render the bar on a test screen with recording actions, press
 * its controls, and read back the runs those actions stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createAppModel } from '../../../builder/generated/appModel';
import { ActivityThemeContext } from '../../activities/ActivityThemeContext';
import { renderScreens } from '../../../builder/testing/renderScreens';
import { AppBarAction, type AppBarActionContext } from '../../models/AppBarAction';
import { AppBarWithSearchBar } from './AppBarWithSearchBar';

class RecordingAction extends AppBarAction {
  readonly icon = 'share' as const;
  /**
   * The two texts differ so that a query can tell an action's icon from its menu entry.
   */
  readonly label: string;
  readonly menuLabel: string;
  readonly runs: AppBarActionContext[] = [];

  constructor(readonly kind: string) {
    super();
    this.label = `${kind} icon`;
    this.menuLabel = `${kind} entry`;
  }

  run(context: AppBarActionContext): void {
    this.runs.push(context);
  }
}

const appModel = createAppModel();
const actionsNamed = (...kinds: string[]) => kinds.map((kind) => new RecordingAction(kind));

function renderBar(actions: readonly AppBarAction[]) {
  return renderScreens(
    () => (
      <ActivityThemeContext.Provider value={appModel.globalTheme}>
        <AppBarWithSearchBar title="Title" showLeading actions={actions} onQuery={() => {}} />
      </ActivityThemeContext.Provider>
    ),
    { appModel },
  );
}

const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

describe('action folding', () => {
  // Up to three actions are all icons; from four on, the first two stay and the rest fold. With 4,
  // a and b remain beside the menu button, which holds c and d.
  it.each([
    [0, []],
    [3, ['a icon', 'b icon', 'c icon']],
    [4, ['a icon', 'b icon', 'More options']],
    [5, ['a icon', 'b icon', 'More options']],
  ])('shows %i actions as %p', async (count, shown) => {
    await renderBar(actionsNamed('a', 'b', 'c', 'd', 'e').slice(0, count));
    await screen.findByText('Title');
    // Back is present even with 0 actions, because showLeading is set and the test screen has a
    // route to return to.
    expect(buttonNames()).toEqual(['Back', ...shown]);
  });

  // The menu lives in a portal, which mounts and unmounts its content a render later.
  const openMenu = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'More options' }));
    await act(async () => {});
  };

  it('lists the folded actions in a menu that opens every time', async () => {
    const actions = actionsNamed('a', 'b', 'c', 'd');
    await renderBar(actions);
    await screen.findByText('Title');

    await openMenu();
    expect(screen.getByText('c entry')).toBeTruthy();
    expect(screen.getByText('d entry')).toBeTruthy();
    expect(screen.queryByText('a entry')).toBeNull();
    await fireEvent.press(screen.getByText('d entry'));
    await act(async () => {});
    expect(actions[3].runs).toHaveLength(1);
    // Identity, not equality: the action must get the very model the screens were rendered with.
    expect(actions[3].runs[0].appModel).toBe(appModel);

    await openMenu();
    await fireEvent.press(screen.getByText('c entry'));
    await act(async () => {});
    expect(actions[2].runs).toHaveLength(1);

    // Dismissed without a choice, it opens again too.
    await openMenu();
    // A tap beside the menu (the overlay is hidden from screen readers by the modal menu).
    await fireEvent.press(screen.getByLabelText('Close menu', { includeHiddenElements: true }));
    await act(async () => {});
    await openMenu();
    expect(screen.getByText('d entry')).toBeTruthy();
    // Dismissing and reopening the menu added no run to the one each of c and d.
    expect(actions.map((action) => action.runs.length)).toEqual([0, 0, 1, 1]);
  });

  it('runs an icon action with the bar navigator', async () => {
    const [action] = actionsNamed('a');
    const { currentRoute } = await renderBar([action]);
    await fireEvent.press(await screen.findByRole('button', { name: 'a icon' }));
    // Pushing through the recorded context moves the route the harness reports, which shows that
    // the action got a working navigator.
    await act(() => action.runs[0].navigator.push('/about'));
    expect(currentRoute()).toBe('/about');
  });
});
