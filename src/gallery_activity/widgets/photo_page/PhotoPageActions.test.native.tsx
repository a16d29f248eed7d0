import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createAppModel } from '../../../builder/generated/appModel';
import { AppProviders, configuredGalleries } from '../../../builder/testing/renderGallery';
import { resolveAsset } from '../../../builder_base/helpers/assetBundle';
import {
  FAVORITES_KEY,
  FavoritesStore,
} from '../../../builder_base/services/favorites/FavoritesStore';
import { appSettings } from '../../../builder_base/settings/appSettings';
import { createFakeAssetBytes } from '../../../platform/asset_bundle/fake';
import { setDebugPrintHook } from '../../../platform/diagnostics';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { CROP_SCREEN_LABEL } from '../crop/CropScreen';
import { PHOTO_PAGE_ROUTE, PhotoPageScreen } from '../PhotoPageRoute';
import { photoName } from '../photoName';
import { PHOTO_PAGER_TEST_ID } from './PhotoPager';

const appModel = createAppModel();
const actions = appModel.pictureActions!;
const flores = configuredGalleries(appModel).find((g) => g.title === 'Flores y Rosas')!;
const Stack = createNativeStackNavigator();
const INDEX = 3;
const PHOTO = flores.contentSource.photos[INDEX];
/**
 * The name a saved picture gets, built from titles; a shared one goes out under ASSET_FILE
 * instead.
 */
const READABLE = `Flores y Rosas - ${PHOTO.title}.jpg`;
/**
 * Everything after the last slash. Without a slash lastIndexOf gives -1, so the slice starts at 0
 * and keeps the whole name.
 */
const ASSET_FILE = PHOTO.image.assetName.slice(PHOTO.image.assetName.lastIndexOf('/') + 1);

/**
 * Just enough of a PNG for pictureSize: the signature, then width at byte 16 and height at byte
 * 20. DataView writes big-endian by default, which is the order the reader expects. There are no
 * pixels, so nothing can decode it.
 */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

/**
 * With `readable` false the fake bundle holds no files, so reading the photo's bytes fails while
 * the page itself still opens.
 */
async function setUp({ readable = true } = {}) {
  jest.useFakeTimers();
  setDebugPrintHook(() => {});
  // The store is a singleton; cleared before rendering, it cannot carry a favourite over from an
  // earlier test.
  FavoritesStore.reset();
  const files = readable
    ? new Map([[resolveAsset(PHOTO.image.assetName)!, png(1080, 1920)]])
    : new Map();
  const fakes = installFakePlatform({ assetBytes: createFakeAssetBytes(files) });
  const navigation = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
  await render(
    <AppProviders appModel={appModel}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={flores.routeName}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name={flores.routeName}>
            {({ navigation: nav }) => (
              <Text
                onPress={() =>
                  nav.push(PHOTO_PAGE_ROUTE, { galleryRoute: flores.routeName, index: INDEX })
                }
              >
                gallery below
              </Text>
            )}
          </Stack.Screen>
          <Stack.Screen name={PHOTO_PAGE_ROUTE} component={PhotoPageScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  await fireEvent.press(screen.getByText('gallery below'));
  // The test renderer does no layout, so the pager is told its size by hand.
  await fireEvent(screen.getByTestId(PHOTO_PAGER_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });
  // The async act also lets pending promises run, which advancing the fake clock alone would not
  // do.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });
  await settle();
  // Looks the button up at press time by role and accessible name, and fails if none or several
  // match. The heart has the switch role, so its test presses it directly.
  const press = async (name: string) => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name })));
    await settle();
  };
  return { ...fakes, settle, press, navigation };
}

afterEach(() => {
  jest.useRealTimers();
  setDebugPrintHook(undefined);
  resetPlatform();
  FavoritesStore.reset();
});

describe('photo page: share with words', () => {
  // The same parts PhotoPagerView puts together: the greeting, then on a new line the store
  // address with the package name joined to it.
  const message = `${actions.share!.greeting}\n${appSettings().storeDetailsUrl}${appModel.packageName}`;

  it.each([
    ['Share', 'sheet'],
    [actions.share!.whatsAppLabel, 'whatsapp'],
  ] as const)('"%s" sends the file and the message (%s)', async (button, destination) => {
    const { press, pictureShare, analytics } = await setUp();
    await press(button);
    expect(pictureShare.requests).toEqual([
      {
        picture: { bytes: png(1080, 1920) },
        fileName: ASSET_FILE,
        mimeType: 'image/jpeg',
        message,
        destination,
      },
    ]);
    // Only `target` follows the destination; `channel` is 'sheet' for WhatsApp too.
    expect(analytics.events).toContainEqual({
      name: 'v3-share',
      parameters: { target: destination, channel: 'sheet', outcome: 'shared' },
    });
    // The progress dialog has to be gone once the share has ended.
    expect(screen.queryByText('Sharing')).toBeNull();
  });

  it('says so when the share fails, and logs no share', async () => {
    const fakes = await setUp();
    // Set after setUp, because setUp installs the fakes, and before the press that uses them.
    fakes.pictureShare.failure = new Error('No activity found');
    await fakes.press('Share');
    expect(screen.getByText(actions.share!.failed)).toBeTruthy();
    expect(fakes.analytics.events.map((event) => event.name)).not.toContain('v3-share');
  });
});

describe('photo page: save to the phone', () => {
  // These are outcomes the library resolves with. A refusal is one of them and has its own text,
  // while a thrown error is reported as failed, as the next table checks.
  it.each([
    ['saved', actions.save!.saved],
    ['refused', actions.save!.refused],
    ['downloaded', `${actions.save!.downloaded} ${READABLE}`],
  ] as const)('a save that ends %s says so in a snack bar', async (outcome, text) => {
    const fakes = await setUp();
    fakes.pictureLibrary.outcome = outcome;
    await fakes.press(actions.save!.label);
    expect(fakes.pictureLibrary.requests).toEqual([
      {
        picture: { bytes: png(1080, 1920) },
        fileName: READABLE,
        mimeType: 'image/jpeg',
        album: appModel.appName,
      },
    ]);
    expect(screen.getByText(text)).toBeTruthy();
    expect(fakes.analytics.events).toContainEqual({ name: 'v3-save', parameters: { outcome } });
  });

  // The second row arranges nothing: its failure comes from `readable` being false, which setUp
  // needs before the page is rendered.
  it.each<[string, (fakes: Awaited<ReturnType<typeof setUp>>) => void, boolean]>([
    [
      'the gallery refuses the picture',
      (f) => (f.pictureLibrary.failure = new Error('full')),
      true,
    ],
    ['the picture cannot be read', () => {}, false],
  ])('says it failed when %s', async (_, arrange, readable) => {
    const fakes = await setUp({ readable });
    arrange(fakes);
    await fakes.press(actions.save!.label);
    expect(screen.getByText(actions.save!.failed)).toBeTruthy();
    // Unlike a share, a failed save is logged, with its outcome.
    expect(fakes.analytics.events).toContainEqual({
      name: 'v3-save',
      parameters: { outcome: 'failed' },
    });
  });
});

describe('photo page: favourite', () => {
  it('the heart is a named switch that keeps the picture by gallery and file', async () => {
    const { preferences, analytics, settle } = await setUp();
    // A function, so that each check reads the switch as it is now rather than an element found
    // before the state changed.
    const heart = () => screen.getByRole('switch', { name: actions.favorites!.label });
    expect(heart().props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(heart()));
    await settle();
    expect(heart().props.accessibilityState).toMatchObject({ checked: true });
    const stored = await preferences.getString(FAVORITES_KEY);
    // Only the two identifying fields are stored, so nothing else about the photo has to stay the
    // same for it to be recognised.
    expect(JSON.parse(stored!)).toEqual([{ gallery: flores.routeName, file: PHOTO.fileName }]);
    // A second press removes the entry the first one added, and the two events must come in that
    // order.
    await act(async () => fireEvent.press(heart()));
    await settle();
    expect(heart().props.accessibilityState).toMatchObject({ checked: false });
    expect(analytics.events.filter((event) => event.name === 'v3-favorite')).toEqual([
      { name: 'v3-favorite', parameters: { state: 'added' } },
      { name: 'v3-favorite', parameters: { state: 'removed' } },
    ]);
  });
});

describe('photo page: back on the crop screen', () => {
  it('closes the crop screen and keeps the photo page', async () => {
    const { press, settle, navigation } = await setUp();
    // The crop screen opens only after the photo's bytes have loaded, which `press` waits for.
    await press('SET AS WALLPAPER');
    expect(screen.getByLabelText(CROP_SCREEN_LABEL)).toBeTruthy();
    // What the system's back and the browser's back both do.
    await act(async () => navigation.current!.goBack());
    await settle();
    expect(screen.queryByLabelText(CROP_SCREEN_LABEL)).toBeNull();
    expect(screen.getByLabelText(photoName(flores.title, PHOTO.title))).toBeTruthy();
    // The label alone could belong to a page on its way out; the route shows that the stack was
    // not popped.
    expect(navigation.current!.getCurrentRoute()?.name).toBe(PHOTO_PAGE_ROUTE);
    // Out of the crop screen, back leaves the photo page as before.
    await act(async () => navigation.current!.goBack());
    await settle();
    expect(screen.getByText('gallery below')).toBeTruthy();
  });
});
