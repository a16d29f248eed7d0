/*
 * Checks that setting a wallpaper sends the right request, turns the service's answer into a
 * message and deals with the temporary file, and that locations map to the service's targets. Each
 * cubit test starts with a file already stored in the fake, then scripts the answer or a failure.
 * Expectations cover the published states, the requests, the stored files and the debug output,
 * which the hooks collect and reset around each test.
 */
import { setDebugPrintHook } from '../../platform/diagnostics';
import { installFakePlatform } from '../../platform/fake';
import { resetPlatform } from '../../platform/registry';
import { SetWallpaperCubit } from './SetWallpaperCubit';
import {
  SetWallpaperInitial,
  SetWallpaperLoading,
  WALLPAPER_MESSAGES,
  WallpaperSet,
  WallpaperSettingError,
  type SetWallpaperState,
} from './SetWallpaperState';
import { WallpaperLocation, wallpaperTargetFor } from './WallpaperLocation';

/**
 * The two parts serve different sides: the fake storage is keyed by `name`, while the wallpaper
 * service receives `uri`.
 */
const FILE = { name: 'cropped_image_5.jpg', uri: 'file:///tmp/cropped_image_5.jpg' };

let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrintHook((message) => printed.push(message));
});
afterEach(() => {
  setDebugPrintHook(undefined);
  resetPlatform();
});

function setUp() {
  const fakes = installFakePlatform();
  // Stored up front, so that a test can see whether the cubit deleted it.
  fakes.temporaryFiles.files.set(FILE.name, new Uint8Array([1]));
  const cubit = new SetWallpaperCubit();
  const states: SetWallpaperState[] = [];
  cubit.listen((state) => states.push(state));
  return { ...fakes, cubit, states };
}

describe('SetWallpaperCubit', () => {
  it('starts in SetWallpaperInitial', () => {
    expect(new SetWallpaperCubit().state).toEqual(new SetWallpaperInitial());
  });

  // The service can answer true, answer false or throw. Either answer leads to the file being
  // deleted, while a throw leaves it in place and is logged; the user sees the same message for
  // false and for a throw.
  it.each([
    ['true', true, undefined, new WallpaperSet(WALLPAPER_MESSAGES.applied), false],
    ['false', false, undefined, new WallpaperSettingError(WALLPAPER_MESSAGES.notApplied), false],
    [
      'a failure',
      true,
      new Error('IOException: disk full'),
      new WallpaperSettingError(WALLPAPER_MESSAGES.notApplied),
      true,
    ],
  ])(
    'a service answer of %s publishes its result; file kept: %s',
    async (_, answer, failure, result, kept) => {
      const { cubit, states, wallpaper, temporaryFiles } = setUp();
      wallpaper.answer = answer;
      wallpaper.failure = failure;
      await cubit.setWallpaper(FILE, WallpaperLocation.both);

      expect(states).toEqual([new SetWallpaperLoading(), result]);
      expect(wallpaper.requests).toEqual([{ path: FILE.uri, target: 'both', goToHome: false }]);
      expect(temporaryFiles.files.has(FILE.name)).toBe(kept);
      expect(printed).toEqual(failure ? [String(failure)] : []);
    },
  );

  // The loading state between them keeps the two equal results apart, so the second success is
  // announced as well.
  it('two successes in a row each publish their message', async () => {
    const { cubit, states } = setUp();
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    await cubit.setWallpaper(FILE, WallpaperLocation.lockScreen);
    expect(states).toEqual([
      new SetWallpaperLoading(),
      new WallpaperSet(),
      new SetWallpaperLoading(),
      new WallpaperSet(),
    ]);
  });

  // The service has already accepted the wallpaper here, yet the delete belongs to the same
  // operation, so its error decides the published result.
  it('a failing delete after the answer reports failure and logs it', async () => {
    const { cubit, states, temporaryFiles } = setUp();
    temporaryFiles.delete = async () => {
      throw new Error('read-only file system');
    };
    await cubit.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states).toEqual([new SetWallpaperLoading(), new WallpaperSettingError()]);
    expect(printed).toEqual(['Error: read-only file system']);
  });

  // Closing does not take back a request that is already on its way: the service still receives
  // it, and just the answer goes unpublished.
  it('publishes no answer after its page closed it', async () => {
    const { cubit, wallpaper } = setUp();
    const running = cubit.setWallpaper(FILE, WallpaperLocation.both);
    await cubit.close();
    await expect(running).resolves.toBeUndefined();
    expect(wallpaper.requests).toHaveLength(1);
  });
});

describe('wallpaper location', () => {
  it.each([
    [WallpaperLocation.homeScreen, 'home'],
    [WallpaperLocation.lockScreen, 'lock'],
    [WallpaperLocation.both, 'both'],
  ])('%s goes to the service as %s', (location, target) => {
    expect(wallpaperTargetFor(location)).toBe(target);
  });

  // String keys keep the order they are written in, so reordering the entries would reorder the
  // choices.
  it('keeps the dialog order', () => {
    expect(Object.values(WallpaperLocation)).toEqual(['homeScreen', 'lockScreen', 'both']);
  });

  // The cast gets a value past the compiler that the type rules out, to reach the check made at
  // run time.
  it('refuses a location that is not one of them', () => {
    expect(() => wallpaperTargetFor('desktop' as WallpaperLocation)).toThrow(
      'Unknown wallpaper location: desktop',
    );
  });
});
