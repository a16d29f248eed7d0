/*
 * Drives the photo page from its wallpaper button to the crop screen, the question of which screen
 * to use, and the request that reaches the platform. The page runs under the real navigator and
 * app providers, while the platform is a fake and the cropping step is a mock. Each test calls
 * setUp first, then openCrop, and looks for what is on screen or what the fakes recorded. The mock
 * and the fake temporary directory share one map of files, which setUp connects before rendering.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppModel } from '../../../builder/generated/appModel';
import { resolveAsset } from '../../../builder_base/helpers/assetBundle';
import { createFakeAssetBytes } from '../../../platform/asset_bundle/fake';
import { setDebugPrintHook } from '../../../platform/diagnostics';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { CROPPING_ERRORS } from '../../cubit/CropState';
import { WALLPAPER_MESSAGES } from '../../cubit/SetWallpaperState';
import { AppProviders, configuredGalleries } from '../../../builder/testing/renderGallery';
import { CROP_AREA_LABEL } from '../crop/CropView';
import { CROP_SCREEN_LABEL } from '../crop/CropScreen';
import { PHOTO_PAGE_ROUTE, PhotoPageScreen } from '../PhotoPageRoute';
import { photoName } from '../photoName';
import { SET_WALLPAPER_TITLE } from '../wallpaper/WallpaperLocationDialog';
import { PHOTO_PAGER_TEST_ID } from './PhotoPager';

// Where the image library's files are, as the fake temporary directory sees them.
const mockLibraryFiles = { outside: new Map<string, Uint8Array>() };

// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The variable is read when cropPicture runs, by which time it is
// initialised.
jest.mock('../crop/cropPicture', () => ({
  cropPicture: jest.fn(async () => {
    const uri = 'file:///cache/ImageManipulator/crop.jpg';
    // Looks the map up at call time, so the file lands in the one setUp took from the current
    // fakes.
    mockLibraryFiles.outside.set(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    return { uri };
  }),
}));

const appModel = createAppModel();
/**
 * If no gallery has this title, the lines below throw while the module loads and no test runs.
 */
const flores = configuredGalleries(appModel).find((g) => g.title === 'Flores y Rosas')!;
const Stack = createNativeStackNavigator();
const INDEX = 3;
const TITLE = flores.contentSource.photos[INDEX].title;

/**
 * Builds just the start of a PNG: the signature, then width at byte 16 and height at byte 20.
 * setUint32 writes big-endian by default, as PNG requires, so 1080 becomes 00 00 04 38. The other
 * bytes stay zero, so this serves code that reads the size, not a decoder.
 */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

async function setUp({ readable = true } = {}) {
  jest.useFakeTimers();
  setDebugPrintHook(() => {});
  const asset = flores.contentSource.photos[INDEX].image.assetName;
  // With readable false the map is empty, so the fake holds no bytes for the photo's asset.
  const files = readable ? new Map([[resolveAsset(asset)!, png(1080, 1920)]]) : new Map();
  const fakes = installFakePlatform({ assetBytes: createFakeAssetBytes(files) });
  mockLibraryFiles.outside = fakes.temporaryFiles.outside;
  await render(
    <AppProviders appModel={appModel}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={PHOTO_PAGE_ROUTE}
            component={PhotoPageScreen}
            initialParams={{ galleryRoute: flores.routeName, index: INDEX }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // The pager mounts no page until it knows its size, and the test renderer performs no layout, so
  // the event is sent by hand.
  await fireEvent(screen.getByTestId(PHOTO_PAGER_TEST_ID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
  });
  // The async act also flushes promise callbacks and state updates around the one-second jump of
  // the fake clock.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });
  const openCrop = async () => {
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'SET AS WALLPAPER' })),
    );
    await settle();
  };
  return { ...fakes, settle, openCrop };
}

afterEach(() => {
  jest.useRealTimers();
  setDebugPrintHook(undefined);
  resetPlatform();
});

describe('photo page: set as wallpaper', () => {
  it('opens the crop screen for the photo on screen; closing it returns to that photo', async () => {
    const { openCrop, settle, temporaryFiles } = await setUp();
    await openCrop();
    expect(screen.getByLabelText(CROP_SCREEN_LABEL)).toBeTruthy();
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByLabelText(CROP_SCREEN_LABEL)).toBeNull();
    expect(screen.getByLabelText(photoName(flores.title, TITLE))).toBeTruthy();
    expect(screen.queryByLabelText(SET_WALLPAPER_TITLE)).toBeNull();
    // Cancelling must leave no temporary file behind.
    expect(temporaryFiles.files.size).toBe(0);
  });

  it('a picture that cannot be read shows the error and leaves the pager as it was', async () => {
    const { openCrop } = await setUp({ readable: false });
    await openCrop();
    expect(screen.getByText(CROPPING_ERRORS.other)).toBeTruthy();
    expect(screen.queryByLabelText(CROP_SCREEN_LABEL)).toBeNull();
    expect(screen.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeTruthy();
  });

  it('crops, asks where, and applies the crop to both screens', async () => {
    const { openCrop, settle, wallpaper } = await setUp();
    await openCrop();
    await fireEvent(screen.getByLabelText(CROP_AREA_LABEL), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
    });
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Crop and set as wallpaper' })),
    );
    await settle();
    expect(screen.queryByLabelText(CROP_SCREEN_LABEL)).toBeNull();
    expect(screen.getByLabelText(SET_WALLPAPER_TITLE)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Both' })));
    await settle();
    expect(wallpaper.requests).toHaveLength(1);
    expect(wallpaper.requests[0]).toMatchObject({ target: 'both', goToHome: false });
    // The name differs from the mock's crop.jpg, so the request must carry a file made after
    // cropping, not the cropper's own output path.
    expect(wallpaper.requests[0].path).toMatch(/cropped_image_\d+\.jpg$/);
    expect(screen.getByText(WALLPAPER_MESSAGES.applied)).toBeTruthy();
  });
});
