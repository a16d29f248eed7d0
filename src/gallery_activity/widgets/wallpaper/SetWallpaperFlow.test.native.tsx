/*
 * Drives the flow from a finished or failed crop to the dialog, the wallpaper request and the
 * snack bar, with real cubits over a fake platform. A test calls setUp first, since that installs
 * the fakes and renders the flow that listens to both cubits. Then pick or a failing prepareImage
 * emits a crop state, a press answers the dialog if there is one, and settle lets timers and
 * promises finish before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ActivityThemeContext } from '../../../builder_base/activities/ActivityThemeContext';
import { createAppModel } from '../../../builder/generated/appModel';
import { AssetImage } from '../../../builder_base/models/records';
import { setDebugPrintHook } from '../../../platform/diagnostics';
import { installFakePlatform } from '../../../platform/fake';
import { resetPlatform } from '../../../platform/registry';
import { AppProviders, configuredGalleries } from '../../../builder/testing/renderGallery';
import { CropCubit } from '../../cubit/CropCubit';
import { croppedImageFileName } from '../../cubit/croppedImageFileName';
import { CROPPING_ERRORS } from '../../cubit/CropState';
import { SetWallpaperCubit } from '../../cubit/SetWallpaperCubit';
import { WALLPAPER_MESSAGES } from '../../cubit/SetWallpaperState';
import { SetWallpaperFlow } from './SetWallpaperFlow';
import { SET_WALLPAPER_TITLE } from './WallpaperLocationDialog';

const appModel = createAppModel();
const gallery = configuredGalleries(appModel)[0];
const IMAGE = new AssetImage('downloaded_assets/g/file_1.jpg');
/**
 * Derived from the same IMAGE that pick saves, so the request's path and the temporary file can be
 * checked by name.
 */
const FILE_NAME = croppedImageFileName(IMAGE);

/**
 * Builds fresh fakes and cubits for each test, so recorded requests start empty. Timers are faked
 * before rendering, which puts the timers the view starts under the test's control.
 */
async function setUp() {
  jest.useFakeTimers();
  setDebugPrintHook(() => {});
  const fakes = installFakePlatform();
  const cropCubit = new CropCubit();
  const setWallpaperCubit = new SetWallpaperCubit();
  const view = await render(
    <AppProviders appModel={appModel}>
      <ActivityThemeContext.Provider value={gallery.theme}>
        <SetWallpaperFlow cropCubit={cropCubit} setWallpaperCubit={setWallpaperCubit} />
      </ActivityThemeContext.Provider>
    </AppProviders>,
  );
  const pick = () =>
    act(async () => {
      // As the crop button does: the page shows its progress view, then the crop is written.
      cropCubit.markCropping();
      const uri = 'file:///cache/ImageManipulator/crop.jpg';
      // The cropped file has to exist at this uri before saveCroppedImage is given it.
      fakes.temporaryFiles.outside.set(uri, new Uint8Array([0xff, 0xd8]));
      await cropCubit.saveCroppedImage({ uri }, IMAGE);
    });
  // Advancing inside act applies the state updates that the timers and awaited promises cause
  // before the next assertion reads the screen.
  const settle = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });
  return { ...fakes, cropCubit, setWallpaperCubit, view, pick, settle };
}

// The clock, the debug hook and the platform registry are global, so each is put back or it would
// leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  setDebugPrintHook(undefined);
  resetPlatform();
});

describe('SetWallpaperFlow', () => {
  it('asks where a picked crop goes; "Both" sets it once for both and says so', async () => {
    const { pick, settle, wallpaper, temporaryFiles } = await setUp();
    await pick();
    expect(screen.getByLabelText(SET_WALLPAPER_TITLE)).toBeTruthy();
    expect(screen.getByText('Home screen')).toBeTruthy();
    expect(screen.getByText('Lock screen')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'Both' }));
    await settle();
    // Comparing the whole list proves that "Both" makes one request with target 'both', not one
    // for each screen.
    expect(wallpaper.requests).toEqual([
      { path: `file:///tmp/${FILE_NAME}`, target: 'both', goToHome: false },
    ]);
    expect(screen.getByText(WALLPAPER_MESSAGES.applied)).toBeTruthy();
    expect(screen.queryByLabelText(SET_WALLPAPER_TITLE)).toBeNull();
    // The temporary crop is expected to be gone once the wallpaper has been set.
    expect(temporaryFiles.files.has(FILE_NAME)).toBe(false);
  });

  it('shows the failure text when the service answers false', async () => {
    const { pick, settle, wallpaper } = await setUp();
    // Set before the press, because the press is what starts the request that reads it.
    wallpaper.answer = false;
    await pick();
    await fireEvent.press(screen.getByRole('button', { name: 'Home screen' }));
    await settle();
    expect(screen.getByText(WALLPAPER_MESSAGES.notApplied)).toBeTruthy();
    expect(wallpaper.requests.map((r) => r.target)).toEqual(['home']);
  });

  it('a dismissed dialog sets nothing and shows nothing', async () => {
    const { pick, settle, wallpaper } = await setUp();
    await pick();
    // Dismissing answers the flow with no location, so it clears the picked file and returns
    // before calling the wallpaper cubit.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await settle();
    expect(wallpaper.requests).toEqual([]);
    expect(screen.queryByLabelText(SET_WALLPAPER_TITLE)).toBeNull();
    expect(screen.queryByText(WALLPAPER_MESSAGES.applied)).toBeNull();
    expect(screen.queryByText(WALLPAPER_MESSAGES.notApplied)).toBeNull();
  });

  it('a page gone while the dialog is open sets nothing', async () => {
    const { pick, settle, wallpaper, view } = await setUp();
    await pick();
    // Unmounts with the question still unanswered: the picked file alone must not lead to a
    // request.
    await view.unmount();
    await settle();
    expect(wallpaper.requests).toEqual([]);
  });

  it('shows the second of two successes in a row too', async () => {
    const { pick, settle } = await setUp();
    // Both rounds show the same text, so the first bar has to be gone before the second round;
    // otherwise a leftover bar would pass for the new one.
    for (const row of ['Home screen', 'Lock screen']) {
      await pick();
      await fireEvent.press(screen.getByRole('button', { name: row }));
      await settle();
      expect(screen.getByText(WALLPAPER_MESSAGES.applied)).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(10_000);
      });
      expect(screen.queryByText(WALLPAPER_MESSAGES.applied)).toBeNull();
    }
  });

  it('shows a crop that failed as an error snack bar, with no dialog', async () => {
    const { cropCubit, settle } = await setUp();
    await act(async () => {
      // The loader's rejection becomes a cropping error state, not a picked image, so the flow
      // shows a message and has no file to open the dialog for.
      await cropCubit.prepareImage(IMAGE, async () => {
        throw new Error('unreadable');
      });
    });
    await settle();
    expect(screen.getByText(CROPPING_ERRORS.other)).toBeTruthy();
    expect(screen.queryByLabelText(SET_WALLPAPER_TITLE)).toBeNull();
  });
});
