/*
 * Drives the favourites grid and its pager together in a real native stack, over the generated app
 * model and a fake platform. Each test hands renderFavorites the stored entries, which reach the
 * screen through the fake preferences and FavoritesStore, then reads tiles by their accessibility
 * labels. The store and the navigation controller are singletons, so they are reset before a
 * render and again after each test. Time is faked, and settle has to run after every step that
 * starts asynchronous work.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createAppModel } from '../../builder/generated/appModel';
import { AppProviders, configuredGalleries } from '../../builder/testing/renderGallery';
import {
  FAVORITES_KEY,
  FavoritesStore,
} from '../../builder_base/services/favorites/FavoritesStore';
import { NavigationController } from '../../builder_base/services/navigation_controller/NavigationController';
import { setDebugPrintHook } from '../../platform/diagnostics';
import { installFakePlatform } from '../../platform/fake';
import { createFakePreferences } from '../../platform/preferences/fake';
import { resetPlatform } from '../../platform/registry';
import { PHOTO_PAGER_TEST_ID } from '../../gallery_activity/widgets/photo_page/PhotoPager';
import { FavoritesModel } from '../models/FavoritesModel';
import { FAVORITE_PHOTO_PAGE_ROUTE, FavoritePhotoPageScreen } from './FavoritePhotoPageRoute';

const appModel = createAppModel();
const favorites = appModel.activityList.find((a) => a.model instanceof FavoritesModel)!;
const model = favorites.model as FavoritesModel;
/**
 * The second configured gallery is skipped. The third must hold at least eight photos, since the
 * tests ask for its index 7.
 */
const [buenos, , flores] = configuredGalleries(appModel);
const Stack = createNativeStackNavigator();
const heartLabel = appModel.pictureActions!.favorites!.label;

const entry = (gallery: typeof flores, index: number) => ({
  gallery: gallery.routeName,
  file: gallery.contentSource.photos[index].fileName,
});
const tileName = (gallery: typeof flores, index: number) =>
  `${gallery.title}, ${gallery.contentSource.photos[index].title}`;

/**
 * Passing undefined leaves the key out of the preferences, as on a first start; a list is stored
 * as given, including entries that match no gallery.
 */
async function renderFavorites(stored: object[] | undefined) {
  jest.useFakeTimers();
  setDebugPrintHook(() => {});
  FavoritesStore.reset();
  NavigationController.reset();
  // The list is encoded twice: the inner call makes it text, the outer one makes that text a JSON
  // string, so an empty list would be kept as "[]" with its quotes.
  installFakePlatform({
    preferences: createFakePreferences(
      stored ? { [FAVORITES_KEY]: JSON.stringify(JSON.stringify(stored)) } : {},
    ),
  });
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await render(
    <AppProviders appModel={appModel}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={model.routeName}>
            {() => favorites.getActivity({ appModel })}
          </Stack.Screen>
          <Stack.Screen name={FAVORITE_PHOTO_PAGE_ROUTE} component={FavoritePhotoPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The first frame has no entries yet and shows the spinner; the grid or the empty message
  // appears once the store has been read.
  await settle();
  return navigation;
}

const settle = () =>
  act(async () => {
    // Runs inside an async act so that state set by timers or by settled promises is rendered
    // before the next expectation. It needs the fake timers renderFavorites turned on.
    jest.advanceTimersByTime(1000);
  });

afterEach(() => {
  jest.useRealTimers();
  setDebugPrintHook(undefined);
  resetPlatform();
  FavoritesStore.reset();
  NavigationController.reset();
});

describe('favourites screen', () => {
  it('says how to add a favourite while there is none', async () => {
    await renderFavorites(undefined);
    expect(screen.getByText(model.emptyTitle)).toBeTruthy();
    expect(screen.getByText(model.emptyMessage)).toBeTruthy();
  });

  it('shows the favourites in the order they were added, leaving out pictures this build lacks', async () => {
    await renderFavorites([
      entry(flores, 7),
      { gallery: '/photogallery_gone', file: 'file_1.jpg' },
      { gallery: flores.routeName, file: 'file_removed.jpg' },
      entry(buenos, 0),
    ]);
    // Tile labels end in a comma and a two-digit title, which keeps other buttons out of the list.
    // Of the four entries, the second names an unknown gallery and the third an unknown file, so
    // two tiles remain, in stored order.
    expect(
      screen.getAllByRole('button', { name: /, \d\d$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual([tileName(flores, 7), tileName(buenos, 0)]);
  });

  it('opens the pager on a favourite; a heart taken off there leaves the grid without it', async () => {
    const navigation = await renderFavorites([entry(flores, 7), entry(buenos, 0)]);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: tileName(buenos, 0) })),
    );
    await settle();
    // The test renderer measures nothing, so the pager is given its size by hand.
    await fireEvent(screen.getByTestId(PHOTO_PAGER_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
    });
    // Named after its own gallery, not the favourites screen.
    expect(screen.getByLabelText(tileName(buenos, 0))).toBeTruthy();
    const heart = screen.getByRole('switch', { name: heartLabel });
    expect(heart.props.accessibilityState).toMatchObject({ checked: true });
    await act(async () => fireEvent.press(heart));
    await settle();
    await act(async () => navigation.current!.goBack());
    await settle();
    // The tile goes because the grid follows the store; the pager had kept its own list from when
    // it opened.
    expect(screen.queryByRole('button', { name: tileName(buenos, 0) })).toBeNull();
    expect(screen.getByRole('button', { name: tileName(flores, 7) })).toBeTruthy();
  });
});
