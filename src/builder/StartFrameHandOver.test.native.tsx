/*
 * Tests the change from the start frame to the live app by rendering the root with a frame
 * callback the test fires itself. startApp stops at the point where only the frame is on screen;
 * presses and backs made then are queued, and nextFrame mounts the live app, whose navigator takes
 * them over. Spies on the navigation controller and on exitApp count what was carried out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { NavigationController } from '../builder_base/services/navigation_controller/NavigationController';
import { installFakePlatform } from '../platform/fake';
import { resetPlatform } from '../platform/registry';
import { createAppModel } from './generated/appModel';
import { MyApp } from './MyApp';
import { rootWithStartFrame } from './rootWithStartFrame';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const START_CARD = 'Dashboard button';
/**
 * The start dashboard hides its own title, so finding this text means the main dashboard is
 * showing.
 */
const MAIN_TITLE = 'Saludos y Flores';

afterEach(() => {
  NavigationController.reset();
  resetPlatform();
  jest.restoreAllMocks();
});

/** The app as start-up runs it, with the next frame in the test's hands. */
async function startApp() {
  installFakePlatform();
  // Stays undefined until the hand-over asks for a frame; its effect does so after the first
  // commit.
  let frameCallback: (() => void) | undefined;
  const appModel = createAppModel();
  const loaded = jest.fn();
  await render(
    rootWithStartFrame(
      appModel,
      (onNavigatorReady) => {
        // Counts calls to the loader, which shows that the live app is not even created while the
        // frame stands alone.
        loaded();
        return (
          <MyApp
            appModel={appModel}
            localization={{ preferredLocales: () => [], applyLocale: () => {} }}
            onNavigatorReady={onNavigatorReady}
          />
        );
      },
      {
        mode: 'handOver',
        nextFrame: (callback) => {
          frameCallback = callback;
          return () => {};
        },
      },
    ),
  );
  const nextFrame = async () => {
    await act(async () => frameCallback?.());
    // The navigator's first state, its screen and the hand-over settle.
    await act(async () => {});
  };
  return { loaded, nextFrame };
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress', {}));

describe('the start frame', () => {
  it('is the start dashboard before the navigator exists, and steps aside once it is up', async () => {
    const { loaded, nextFrame } = await startApp();
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(screen.getByRole('button', { name: START_CARD })).toBeTruthy();
    expect(loaded).not.toHaveBeenCalled();

    await nextFrame();
    expect(loaded).toHaveBeenCalledTimes(1);
    // One start dashboard, the live one: the frame is gone.
    expect(screen.getAllByLabelText('Dashboard page')).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: START_CARD })).toHaveLength(1);
  });

  // Two presses open one screen because the queue drops a press whose key equals that of the last
  // queued event. A press followed by a back gives opened 1 and mainShown false, since the back
  // runs after the push and removes that screen.
  it.each<[string, ('press' | 'back')[], { opened: number; mainShown: boolean; exits: number }]>([
    ['nothing', [], { opened: 0, mainShown: false, exits: 0 }],
    ['a press', ['press'], { opened: 1, mainShown: true, exits: 0 }],
    [
      'two presses, the same request twice',
      ['press', 'press'],
      { opened: 1, mainShown: true, exits: 0 },
    ],
    [
      'a back, which leaves the app from the start screen',
      ['back'],
      { opened: 0, mainShown: false, exits: 1 },
    ],
    [
      'a press, then a back that returns to the start',
      ['press', 'back'],
      { opened: 1, mainShown: false, exits: 0 },
    ],
  ])('carries out %s made before the navigator was up, once', async (_case, events, expected) => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    const openActivity = jest.spyOn(NavigationController.instance, 'openActivity');
    const { nextFrame } = await startApp();
    for (const event of events) {
      if (event === 'press')
        await fireEvent.press(screen.getByRole('button', { name: START_CARD }));
      else await pressBack();
    }
    // Nothing happens while only the frame is there.
    expect(openActivity).not.toHaveBeenCalled();
    // The frame's back handler queues the event and returns true, which ends its handling there.
    expect(exitApp).not.toHaveBeenCalled();

    await nextFrame();
    // The queue awaits each move before the next event, so a back behind a press may need this
    // further turn to finish.
    await act(async () => {});
    expect(openActivity).toHaveBeenCalledTimes(expected.opened);
    expect(screen.queryByText(MAIN_TITLE) !== null).toBe(expected.mainShown);
    expect(exitApp).toHaveBeenCalledTimes(expected.exits);

    // Handed over once: nothing is carried out again.
    await act(async () => {});
    expect(openActivity).toHaveBeenCalledTimes(expected.opened);
    expect(exitApp).toHaveBeenCalledTimes(expected.exits);
  });
});
