import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppModel } from '../../builder/generated/appModel';
import { AppModel } from '../../builder_base/models/AppModel';
import { resolveAsset } from '../../builder_base/helpers/assetBundle';
import { installFakePlatform } from '../../platform/fake';
import { createFakeAssetBytes } from '../../platform/asset_bundle/fake';
import { resetPlatform } from '../../platform/registry';
import { setDebugPrintHook } from '../../platform/diagnostics';
import { AppProviders, configuredGalleries } from '../../builder/testing/renderGallery';
import { PHOTO_PAGE_ROUTE, PhotoPageScreen } from './PhotoPageRoute';
import { PHOTO_PAGER_TEST_ID } from './photo_page/PhotoPager';

const appModel = createAppModel();
// The runtime as the builder ships it without the picture actions: the share sends the file.
const withoutPictureActions = new AppModel({ ...appModel, pictureActions: undefined });
/**
 * Looked up while the file loads: without a gallery of this title, the tables below would already
 * fail on reading its route name.
 */
const flores = configuredGalleries(appModel).find((g) => g.title === 'Flores y Rosas')!;
const Stack = createNativeStackNavigator();

/**
 * Without a gallery below, the params arrive as the page's initial params; with one, they arrive
 * only through the push, as from a tile.
 */
async function renderPage(
  params: object,
  {
    withGalleryBelow = false,
    model = appModel,
  }: { withGalleryBelow?: boolean; model?: AppModel } = {},
) {
  await render(
    <AppProviders appModel={model}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={withGalleryBelow ? flores.routeName : PHOTO_PAGE_ROUTE}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={appModel.initialRoute}>
            {() => <Text>initial route</Text>}
          </Stack.Screen>
          <Stack.Screen name={flores.routeName}>
            {({ navigation }) => (
              <Text onPress={() => navigation.push(PHOTO_PAGE_ROUTE, params)}>gallery below</Text>
            )}
          </Stack.Screen>
          <Stack.Screen
            name={PHOTO_PAGE_ROUTE}
            component={PhotoPageScreen}
            initialParams={withGalleryBelow ? undefined : params}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  if (withGalleryBelow) await fireEvent.press(screen.getByText('gallery below'));
  // Queried, not required: params that name no gallery render a plain background with no pager.
  const pager = screen.queryByTestId(PHOTO_PAGER_TEST_ID);
  if (pager) {
    // The test renderer computes no layout, so the pager learns its size from this event.
    await fireEvent(pager, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
    });
  }
}

afterEach(() => {
  jest.useRealTimers();
  resetPlatform();
});

/** The dialog's closing animation runs on fake time, so a busy machine cannot outlast it. */
async function expectSharingDialogGone() {
  // Works only in a test that has switched to fake timers before rendering; act applies the state
  // changes the timers cause.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByText('Sharing')).toBeNull();
}

describe('PhotoPageScreen', () => {
  // Titles count from one, so index 7 is '08'. The text '7' passes through Number and gives the
  // same page, while 64, -1 and 'x' (NaN) fail the range check and fall back to index 0, titled
  // '01'.
  it.each([
    ['as pushed by a tile', { galleryRoute: flores.routeName, index: 7 }, '08'],
    // After a web reload both params come back as URL text, the route without its slash.
    ['as read back from an address', { galleryRoute: flores.routeName.slice(1), index: '7' }, '08'],
    ['with an index past the end', { galleryRoute: flores.routeName, index: 64 }, '01'],
    ['with a negative index', { galleryRoute: flores.routeName, index: -1 }, '01'],
    ['with an index that is not a number', { galleryRoute: flores.routeName, index: 'x' }, '01'],
  ])('opens the pager %s, titled with its photo', async (_name, params, title) => {
    await renderPage(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByLabelText(`Flores y Rosas, ${title}`)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
  });

  // Neither route matches a gallery model, so the page has no model and its fallback is the app's
  // initial route.
  it.each([
    ['an unknown gallery', { galleryRoute: '/photogallery_0_0000000000', index: 0 }],
    ['a route that is not a gallery', { galleryRoute: appModel.initialRoute, index: 0 }],
  ])('gives way to the initial route for %s', async (_name, params) => {
    await renderPage(params);
    // Waits, since the page draws only its background until the navigation away has happened.
    expect(await screen.findByText('initial route')).toBeTruthy();
    expect(screen.queryByLabelText('Photo page')).toBeNull();
  });

  it('goes back to the gallery below it', async () => {
    await renderPage({ galleryRoute: flores.routeName, index: 0 }, { withGalleryBelow: true });
    expect(screen.getByText('01')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.queryByLabelText('Photo page')).toBeNull();
    expect(screen.getByText('gallery below')).toBeTruthy();
  });

  it('shares the photo on screen as its asset file and takes the "Sharing" dialog down', async () => {
    const asset = flores.contentSource.photos[3].image.assetName;
    // The fake bundle holds this one asset, so the single byte 7 can only come from the photo at
    // index 3.
    const assetBytes = createFakeAssetBytes(new Map([[resolveAsset(asset)!, new Uint8Array([7])]]));
    const fakes = installFakePlatform({ assetBytes });
    // Set before the render, so the dialog's timers are created on the fake clock.
    jest.useFakeTimers();
    await renderPage(
      { galleryRoute: flores.routeName, index: 3 },
      { model: withoutPictureActions },
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    await waitFor(() => expect(fakes.share.files).toHaveLength(1));
    // The shared name is what follows the last slash of the asset path.
    expect(fakes.share.files[0]).toMatchObject({
      name: asset.slice(asset.lastIndexOf('/') + 1),
      mimeType: 'image/jpeg',
      bytes: new Uint8Array([7]),
    });
    await expectSharingDialogGone();
  });

  it('with an unreadable asset writes the debug log and closes the dialog, sharing nothing', async () => {
    // An empty bundle makes any asset read fail.
    const fakes = installFakePlatform({ assetBytes: createFakeAssetBytes() });
    jest.useFakeTimers();
    const lines: string[] = [];
    setDebugPrintHook((message) => lines.push(message));
    try {
      await renderPage(
        { galleryRoute: flores.routeName, index: 0 },
        { model: withoutPictureActions },
      );
      await act(async () => fireEvent.press(screen.getByLabelText('Share')));
      await waitFor(() => expect(lines).toHaveLength(1));
      expect(lines[0]).toMatch(/^Error: No packaged file for module/);
      expect(fakes.share.files).toEqual([]);
      await expectSharingDialogGone();
      expect(screen.getByText('01')).toBeTruthy();
    } finally {
      // Cleared even when an expectation throws, because afterEach does not reset this hook.
      setDebugPrintHook(undefined);
    }
  });
});
