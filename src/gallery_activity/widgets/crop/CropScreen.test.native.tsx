/*
 * Drives the crop screen with a real crop state holder and controller, and checks the states
 * published from a button press or an unreadable picture. Only the step that cuts the picture is
 * mocked: it records the rectangle, then fails or leaves a small file among the fake platform's
 * outside files. Saving must then move that file into the temporary files under the photo's name.
 * Each test renders through one setup helper, which also connects the mock to that test's fakes.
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
import {
  CropInitial,
  CropLoading,
  CROPPING_ERRORS,
  CroppingError,
  ImageCropping,
  ImagePicked,
  type CropState,
} from '../../cubit/CropState';
import { CropController } from './CropController';
import { CROP_HANDLE_TEST_ID } from './CropHandle';
import { CROP_AND_SET_LABEL } from './CropButton';
import { CropScreen } from './CropScreen';
import { CROP_AREA_LABEL } from './CropView';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only if
 * their names start with "mock".
 */
const mockCropped = {
  failure: undefined as Error | undefined,
  rects: [] as unknown[],
  // Where the image library's files are, as the fake temporary directory sees them.
  outside: new Map<string, Uint8Array>(),
};

jest.mock('./cropPicture', () => ({
  cropPicture: jest.fn(async (request: { rect: unknown }) => {
    // Recorded before the failure check, so a crop that fails is counted too.
    mockCropped.rects.push(request.rect);
    if (mockCropped.failure) throw mockCropped.failure;
    const uri = `file:///cache/ImageManipulator/${mockCropped.rects.length}.jpg`;
    mockCropped.outside.set(uri, new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    return { uri };
  }),
}));

const appModel = createAppModel();
const gallery = configuredGalleries(appModel)[0];
const IMAGE = new AssetImage('downloaded_assets/g/file_1.jpg');

/**
 * Just enough of a PNG for its size to be read: width at byte 16 and height at byte 20, big-endian
 * as DataView writes by default. There is no image data behind it.
 */
function png(width: number, height: number): Uint8Array {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  new DataView(bytes.buffer).setUint32(16, width);
  new DataView(bytes.buffer).setUint32(20, height);
  return bytes;
}

async function setUp(bytes = png(1080, 1920)) {
  setDebugPrintHook(() => {});
  const fakes = installFakePlatform();
  // The mock must write into the map of the fakes just installed, or the save would not find the
  // cropped file.
  mockCropped.outside = fakes.temporaryFiles.outside;
  const cubit = new CropCubit();
  const states: CropState[] = [];
  // Listening starts before the render, so an error reported by an effect on mount is recorded as
  // well.
  cubit.listen((state) => states.push(state));
  const controller = new CropController();
  await render(
    <AppProviders appModel={appModel}>
      <ActivityThemeContext.Provider value={gallery.theme}>
        <CropScreen
          title="08"
          cropCubit={cubit}
          controller={controller}
          image={IMAGE}
          imageBytes={bytes}
        />
      </ActivityThemeContext.Provider>
    </AppProviders>,
  );
  // The cropper is drawn only once its area is known. Here 400 by 700, less an inset of 16 on each
  // side, leaves 368 by 668 for the frame to fit in.
  await fireEvent(screen.getByLabelText(CROP_AREA_LABEL), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 700 } },
  });
  return { ...fakes, cubit, states };
}

// The outside map needs no reset here, as setUp replaces it.
beforeEach(() => {
  mockCropped.failure = undefined;
  mockCropped.rects = [];
});
afterEach(() => {
  setDebugPrintHook(undefined);
  resetPlatform();
});

describe('CropScreen', () => {
  it('shows the photo title, the close control, the crop button and one handle', async () => {
    await setUp();
    expect(screen.getByText('08')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.getByRole('button', { name: CROP_AND_SET_LABEL })).toBeTruthy();
    expect(screen.getAllByTestId(CROP_HANDLE_TEST_ID)).toHaveLength(1);
  });

  it('the close control cancels the crop', async () => {
    const { cubit, temporaryFiles } = await setUp();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(cubit.state).toEqual(new CropInitial());
    // Closing must leave no file written.
    expect(temporaryFiles.files.size).toBe(0);
  });

  it('crop: progress first, then the cut picture is written under the photo name', async () => {
    const { cubit, states, temporaryFiles } = await setUp();
    // The async act lets the mocked cut and the save that follows it settle before the states are
    // compared.
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: CROP_AND_SET_LABEL }));
    });
    const name = croppedImageFileName(IMAGE);
    expect(states).toEqual([
      new CropLoading(),
      new ImagePicked({ name, uri: `file:///tmp/${name}` }),
    ]);
    expect(mockCropped.rects).toHaveLength(1);
    // The library's own file, moved in: nothing is left behind in its folder.
    expect(temporaryFiles.files.get(name)).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 0xd9]));
    expect(temporaryFiles.outside.size).toBe(0);
    // toEqual does not compare classes, so the final state's class is checked separately.
    expect(cubit.state).toBeInstanceOf(ImagePicked);
  });

  it('a crop the image library cannot make ends in the error, not in endless progress', async () => {
    mockCropped.failure = new Error('Crop size must be greater than 0');
    const { states } = await setUp();
    await act(async () => {
      await fireEvent.press(screen.getByRole('button', { name: CROP_AND_SET_LABEL }));
    });
    // The state carries the fixed text for the user, not the library's own message.
    expect(states).toEqual([new CropLoading(), new CroppingError(CROPPING_ERRORS.other)]);
  });

  it('a picture whose size cannot be read is reported at once', async () => {
    // Three bytes are too short to hold a picture header, so reading the size throws and the view
    // keeps the error instead of a size.
    const { states } = await setUp(new Uint8Array([1, 2, 3]));
    // Nothing is pressed: the report comes from an effect on mount, and the empty act lets pending
    // work finish.
    await act(async () => {});
    expect(states).toEqual([new CroppingError(CROPPING_ERRORS.other)]);
    expect(states.some((state) => state instanceof ImageCropping)).toBe(false);
  });
});
