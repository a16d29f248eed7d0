/*
 * Runs the native picture library against a mocked expo-media-library, with a fake file store and
 * a chosen API level. Tests set the permission answers in the mock's shared state, save a picture,
 * then read back the albums, the permission requests and the files left over. That state outlives
 * a test, so it is reset before each one.
 */
import * as mediaLibraryModule from 'expo-media-library';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

import type { mediaLibraryState as MockState } from '../../../__mocks__/expo-media-library';

import { createFakeDeviceInfo } from '../device_info/fake';
import { createFakeTemporaryFiles } from '../files/fake';
import { createPictureLibrary } from './index.native';

/**
 * The package's own types don't include the mock's state, hence the cast through unknown.
 */
const { mediaLibraryState } = mediaLibraryModule as unknown as {
  mediaLibraryState: typeof MockState;
};

const request = {
  picture: { bytes: new Uint8Array([1, 2, 3]) },
  fileName: 'Flores - 08.jpg',
  mimeType: 'image/jpeg',
  album: 'Saludos y Flores',
};

function libraryOn(level: number) {
  const files = createFakeTemporaryFiles();
  return {
    files,
    library: createPictureLibrary({ files, deviceInfo: createFakeDeviceInfo(level) }),
  };
}

beforeEach(() => {
  // Resets the albums and permission answers; clearAllMocks then drops the recorded calls but
  // keeps the mock implementations.
  mediaLibraryState.reset();
  jest.clearAllMocks();
});

describe('Android picture library', () => {
  // The arrange functions are passed uncalled, so they run inside the test, after the reset.
  // Levels 29 and 30 sit on either side of the limit: 29 < 30 checks permission, 30 skips it.
  it.each<[string, number, () => void, string, boolean]>([
    ['needs no permission from API 30', 30, () => {}, 'saved', false],
    ['needs no permission on API 34 even when refused before', 34, refuseForGood, 'saved', false],
    ['asks below API 30 and saves when granted', 29, () => {}, 'saved', true],
    ['asks on API 28 and reports a refusal', 28, refuseOnce, 'refused', true],
    ['saves at once when already granted', 28, grantBefore, 'saved', false],
    ['does not ask again once refused for good', 29, refuseForGood, 'refused', false],
  ])('%s', async (_, level, arrange, outcome, asked) => {
    arrange();
    const { library } = libraryOn(level);
    await expect(library.save(request)).resolves.toBe(outcome);
    expect(requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
    // True asks for write access only, not for reading the user's pictures.
    if (asked) expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
    // A refused save returns before any album is made, so a missing album counts as empty.
    const saved = mediaLibraryState.albums.get('Saludos y Flores') ?? [];
    expect(saved).toEqual(outcome === 'saved' ? ['file:///tmp/Flores - 08.jpg'] : []);
  });

  it('creates the album once and adds later pictures to it, removing its temporary copy', async () => {
    const { library, files } = libraryOn(33);
    await library.save(request);
    await library.save({ ...request, fileName: 'Flores - 09.jpg' });
    expect(Album.create).toHaveBeenCalledTimes(1);
    // The second save finds the album the first one made, so it takes the Asset.create branch.
    expect(Asset.create).toHaveBeenCalledWith('file:///tmp/Flores - 09.jpg', expect.any(Album));
    expect(mediaLibraryState.albums.get('Saludos y Flores')).toHaveLength(2);
    expect(files.files.size).toBe(0);
  });

  it('passes a media-store failure on and still removes the temporary copy', async () => {
    // Fails after the temporary file is written, so the cleanup has something to remove.
    (Album.create as jest.Mock).mockRejectedValueOnce(new Error('No space left'));
    const { library, files } = libraryOn(33);
    await expect(library.save(request)).rejects.toThrow('No space left');
    expect(files.files.size).toBe(0);
  });
});

function refuseOnce() {
  // Changes only the answer to a request, so the library still gets as far as asking.
  mediaLibraryState.requestAnswer = { granted: false, canAskAgain: true };
}
function refuseForGood() {
  // Changes the current permission, which ends the check before any request.
  mediaLibraryState.permission = { granted: false, canAskAgain: false };
}
function grantBefore() {
  mediaLibraryState.permission = { granted: true, canAskAgain: true };
}
