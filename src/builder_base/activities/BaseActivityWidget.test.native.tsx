/*
 * Renders the common activity frame inside a test navigator and checks what a user would find:
 * labels, buttons, title, drawer, banner slot and the route after a press. Models come from the
 * generated app, with single fields changed per case, and `renderFrame` wraps them around a fixed
 * text that stands for the content. The fake platform has to be installed before each render and
 * is taken away after each test, and the shared navigation controller is reset so that listeners
 * do not carry over. Screens appear asynchronously, so the cases wait for a first element before
 * they check that others are absent.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import {
  aboutModel1730727669245192,
  galleryModel1730727669228149,
} from '../../builder/generated/activities';
import { GalleryModel } from '../../gallery_activity/models/GalleryModel';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { renderScreens } from '../../builder/testing/renderScreens';
import { AppLanguageScope } from '../services/app_language/AppLanguageScope';
import { NavigationController } from '../services/navigation_controller/NavigationController';
import { RateApp } from '../services/rate_app/RateApp';
import { AppStateScope } from '../state/AppStateScope';
import { EMPTY_BANNER_SLOT_TEST_ID } from '../widgets/banner/BannerSlot';
import { useDrawerControl } from '../widgets/drawer/DrawerControlContext';
import type { BaseActivityModel } from './BaseActivityModel';
import { BaseActivityWidget } from './BaseActivityWidget';

/**
 * The changes are spread last so that they win over the generated values, as `leadingButton` does
 * in the table below.
 */
function gallery(changes: Partial<GalleryModel> = {}): GalleryModel {
  return new GalleryModel({ ...galleryModel1730727669228149(), ...changes });
}

function renderFrame(model: BaseActivityModel, onBack?: () => void) {
  // The navigator takes a component without props, so the model and the back handler reach the
  // frame through this closure.
  function Screen() {
    return (
      <BaseActivityWidget model={model} onBack={onBack}>
        <Text>Activity content</Text>
      </BaseActivityWidget>
    );
  }
  return renderScreens(Screen);
}

/**
 * Names come in tree order, so comparing the whole array also checks that the leading control is
 * first and the about action last.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  installFakePlatform();
  NavigationController.reset();
});
afterEach(() => resetPlatform());

describe('BaseActivityWidget', () => {
  it('labels the screen and shows the title, the back control and the about action last', async () => {
    await renderFrame(gallery());
    expect(await screen.findByLabelText('Gallery page')).toBeTruthy();
    expect(screen.getByText('Buenos Días')).toBeTruthy();
    expect(screen.getByText('Activity content')).toBeTruthy();
    expect(buttonNames()).toEqual(['Back', 'About']);
  });

  it('shows no about action on the about activity', async () => {
    await renderFrame(aboutModel1730727669245192());
    expect(await screen.findByLabelText('About page')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
  });

  it('opens "/about" from the about action without telling the navigation listeners', async () => {
    // Neither hook may run: the about action opens its route without going through the
    // controller's listeners.
    const listener = { beforeNavigation: jest.fn(async () => false), onNavigation: jest.fn() };
    NavigationController.instance.addListener(listener);
    const { currentRoute } = await renderFrame(gallery());
    await fireEvent.press(await screen.findByRole('button', { name: 'About' }));
    expect(currentRoute()).toBe('/about');
    expect(listener.beforeNavigation).not.toHaveBeenCalled();
    expect(listener.onNavigation).not.toHaveBeenCalled();
  });

  // The last row is the text "null", not a null value. The app bar compares only with "none" and
  // the page only with "drawer", so any other text gives a back button and no drawer.
  it.each([
    ['drawer', 'Open navigation menu', true],
    ['backButton', 'Back', false],
    ['none', undefined, false],
    ['null', 'Back', false],
  ])(
    'with leadingButton "%s" shows leading control %p, drawer %p',
    async (leadingButton, leading, drawer) => {
      await renderFrame(gallery({ leadingButton }));
      await screen.findByLabelText('Gallery page');
      // With "none" the leading name is undefined and the expected list shrinks to the about
      // action alone.
      expect(buttonNames()).toEqual([...(leading ? [leading] : []), 'About']);
      // The drawer is recognised by its header text, looked up with hidden elements included
      // because a closed drawer is still mounted.
      const header = screen.queryAllByText('Header Title', { includeHiddenElements: true });
      expect(header).toHaveLength(drawer ? 1 : 0);
    },
  );

  it('opens the drawer from the leading menu button', async () => {
    // Sits in the frame's content, so it also shows that the drawer's control reaches the screen's
    // own widgets. Without a drawer above it would read "closed" too, so the change to "open" is
    // the telling part.
    function DrawerState() {
      return <Text>{`drawer ${useDrawerControl()?.isOpen ? 'open' : 'closed'}`}</Text>;
    }
    const model = gallery({ leadingButton: 'drawer' });
    await renderScreens(() => (
      <BaseActivityWidget model={model}>
        <DrawerState />
      </BaseActivityWidget>
    ));
    expect(await screen.findByText('drawer closed')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Hidden elements are included so that the text is found even if the open drawer hides the
    // page behind it.
    expect(screen.getByText('drawer open', { includeHiddenElements: true })).toBeTruthy();
  });

  it('pops on back, unless the screen takes the back control over', async () => {
    const first = await renderFrame(gallery());
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The frame is on route 'test' with 'start' beneath it, so a pop ends on 'start'; with
    // `onBack` given, the route below stays 'test'.
    expect(first.currentRoute()).toBe('start');
    // Removes the first navigator before the second render, so only one frame with a back button
    // is mounted.
    await first.unmount();

    const onBack = jest.fn();
    const second = await renderFrame(gallery(), onBack);
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(second.currentRoute()).toBe('test');
  });

  it('puts the language and currency selector in the title slot only with shop settings', async () => {
    // The shop settings go to both scopes, the app state and the language scope. The selector then
    // takes the title's place instead of standing beside it.
    function Screen() {
      return (
        <AppStateScope overrides={{ ecommerceApiConfig: { apiUrl: 'https://shop.example' } }}>
          <AppLanguageScope ecommerceConfig={{ apiUrl: 'https://shop.example' }}>
            <BaseActivityWidget model={gallery()}>
              <Text>Activity content</Text>
            </BaseActivityWidget>
          </AppLanguageScope>
        </AppStateScope>
      );
    }
    await renderScreens(Screen);
    expect(await screen.findByRole('button', { name: 'Language and currency' })).toBeTruthy();
    expect(screen.queryByText('Buenos Días')).toBeNull();
  });

  it('shows no title text when showTitle is false', async () => {
    await renderFrame(gallery({ showTitle: false }));
    await screen.findByLabelText('Gallery page');
    expect(screen.queryByText('Buenos Días')).toBeNull();
  });

  it('shows the content alone, without app bar, when hasAppBar is false', async () => {
    await renderFrame(gallery({ hasAppBar: false }));
    const page = await screen.findByLabelText('Gallery page');
    // Searching within the labelled page shows that the content keeps its page and label even when
    // the app bar is gone.
    expect(within(page).getByText('Activity content')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText('Buenos Días')).toBeNull();
  });

  it('keeps an empty zero-size bottom slot when banners are off, and none when they are on', async () => {
    // The generated about model is the case with banners off, the gallery model the one with
    // banners on.
    const off = await renderFrame(aboutModel1730727669245192());
    await screen.findByLabelText('About page');
    expect(screen.getByTestId(EMPTY_BANNER_SLOT_TEST_ID)).toHaveStyle({ width: 0, height: 0 });
    await off.unmount();

    await renderFrame(gallery());
    await screen.findByLabelText('Gallery page');
    expect(screen.queryByTestId(EMPTY_BANNER_SLOT_TEST_ID)).toBeNull();
  });

  it('schedules one more rate-app check after each render', async () => {
    const check = jest.spyOn(RateApp.instance, 'showIfDue');
    // Built outside the component, so each render passes the same model and only the render itself
    // can cause another check.
    const model = gallery();
    function Screen() {
      const [renders, setRenders] = useState(1);
      return (
        <BaseActivityWidget model={model}>
          <Text onPress={() => setRenders(renders + 1)}>{`render ${renders}`}</Text>
        </BaseActivityWidget>
      );
    }
    await renderScreens(Screen);
    await screen.findByText('render 1');
    // Counted here because the number of renders during start-up is not fixed; only the increase
    // after the press is exact.
    const before = check.mock.calls.length;
    expect(before).toBeGreaterThanOrEqual(1);
    await fireEvent.press(screen.getByText('render 1'));
    await screen.findByText('render 2');
    // The press updates the parent's state, which renders the frame once more, and its effect
    // without a dependency list runs once for that render.
    expect(check).toHaveBeenCalledTimes(before + 1);
    // The spy sits on the shared instance, so it would otherwise go on counting in later tests.
    check.mockRestore();
  });
});
