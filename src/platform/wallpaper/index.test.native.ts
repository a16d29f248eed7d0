/*
 * Checks that the Android wallpaper service hands its request to the native module unchanged,
 * returns the module's boolean and rejects bad requests or answers. The module is a mock object
 * supplied through a replaced requireNativeModule, and the service is loaded in an isolated module
 * registry so that it picks up that mock.
 */
import { requireNativeModule } from 'expo';

import type { createWallpaperService as CreateWallpaperService } from './index.native';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock". The object is read when requireNativeModule is called, not
 * when the factory runs.
 */
const mockNative = { setWallpaperFromFile: jest.fn() };

// Only the wallpaper module is replaced: other Expo modules the set-up loads ask `expo` too.
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  requireNativeModule: jest.fn(() => mockNative),
}));

// Loaded apart from the set-up file's modules, which may have reached the wallpaper module
// (through the platform registry) before this file's mock of `expo` was in place.
let createWallpaperService: typeof CreateWallpaperService;
// Must run before any case, since the service's factory function is assigned only here.
beforeAll(() => {
  jest.isolateModules(() => {
    ({ createWallpaperService } =
      jest.requireActual<typeof import('./index.native')>('./index.native'));
  });
});

// Drops the recorded calls and the prepared answer, so the single-call check below counts one case
// alone.
beforeEach(() => mockNative.setWallpaperFromFile.mockReset());

describe('Android wallpaper service', () => {
  // The answers differ between rows to show that the module's own boolean comes back, not a fixed
  // true.
  it.each([
    ['home', true],
    ['lock', false],
    ['both', true],
  ] as const)(
    'passes the path, target %s and the home option, answering %s',
    async (target, answer) => {
      mockNative.setWallpaperFromFile.mockResolvedValue(answer);
      const path = 'file:///data/cache/cropped_image_7.jpg';
      await expect(
        createWallpaperService().setFromFile({ path, target, goToHome: false }),
      ).resolves.toBe(answer);
      expect(mockNative.setWallpaperFromFile).toHaveBeenCalledTimes(1);
      expect(mockNative.setWallpaperFromFile).toHaveBeenCalledWith(path, target, false);
      expect(requireNativeModule).toHaveBeenCalledWith('Wallpaper');
    },
  );

  it('passes a rejection of the module on with its message', async () => {
    mockNative.setWallpaperFromFile.mockRejectedValue(
      new Error('Could not decode the picture at /x'),
    );
    await expect(
      createWallpaperService().setFromFile({ path: '/x', target: 'home', goToHome: false }),
    ).rejects.toThrow('Could not decode the picture at /x');
  });

  // Each row gives the title, the request, the module's answer and the expected message.
  it.each([
    ['an answer that is not a boolean', { path: '/x', target: 'home' }, 'yes', /instead of true/],
    ['an empty path', { path: '', target: 'home' }, true, /No picture file/],
    ['an unknown target', { path: '/x', target: 'desktop' }, true, /Unknown wallpaper target/],
  ])('fails on %s', async (_, request, answer, message) => {
    // For the empty path and the unknown target the module would answer true, so the failure has
    // to come from the service's own checks.
    mockNative.setWallpaperFromFile.mockResolvedValue(answer);
    const service = createWallpaperService();
    await expect(
      service.setFromFile({ ...request, goToHome: false } as Parameters<
        typeof service.setFromFile
      >[0]),
    ).rejects.toThrow(message);
  });
});
