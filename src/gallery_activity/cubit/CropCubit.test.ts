/*
 * Checks the crop flow by recording every state CropCubit publishes and comparing the whole
 * sequence, so a missing, extra or misplaced state fails the test. setUp installs the fake
 * platform and returns its fakes along with a fresh cubit, the recorded states and a helper that
 * plays the image manipulator. Errors are checked twice, as the state the page receives and as the
 * line sent to the debug hook. The last group covers the file names on which replacing an earlier
 * crop depends.
 */
import { AssetImage } from '../../builder_base/models/records';
import { SocketError, TimeoutError } from '../../platform/connectivity/errors';
import { setDebugPrintHook } from '../../platform/diagnostics';
import { installFakePlatform } from '../../platform/fake';
import type { TemporaryFiles } from '../../platform/files/types';
import { resetPlatform } from '../../platform/registry';
import { CropCubit } from './CropCubit';
import { assetPathHash, croppedImageFileName } from './croppedImageFileName';
import {
  CropInitial,
  CropLoading,
  CROPPING_ERRORS,
  CroppingError,
  ImageCropping,
  ImagePicked,
  type CropState,
} from './CropState';

const IMAGE = new AssetImage('downloaded_assets/photogallery_1/file_1697132740818.jpg');
const BYTES = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);

/**
 * Collects the debug output of one test. It is emptied before each, so an expectation on the full
 * list also proves that nothing else was printed.
 */
let printed: string[];
beforeEach(() => {
  printed = [];
  setDebugPrintHook((message) => printed.push(message));
});
afterEach(() => {
  setDebugPrintHook(undefined);
  resetPlatform();
});

function setUp(overrides: { temporaryFiles?: TemporaryFiles } = {}) {
  const fakes = installFakePlatform(overrides);
  const cubit = new CropCubit();
  const states: CropState[] = [];
  // Listening starts after construction, so the recorded list begins with the first change and
  // leaves out the opening CropInitial.
  cubit.listen((state) => states.push(state));
  let written = 0;
  /** A JPEG file the image manipulator wrote in the cache, as it hands crops over. */
  const manipulatorFile = (bytes: Uint8Array) => {
    // The counter gives each crop its own address, so a second crop cannot overwrite the first
    // before it is adopted.
    const uri = `file:///cache/ImageManipulator/${++written}.jpg`;
    // The file is placed outside the temporary directory, where adopt must fetch it from.
    fakes.temporaryFiles.outside.set(uri, bytes);
    return { uri };
  };
  return { ...fakes, cubit, states, manipulatorFile };
}

describe('CropCubit', () => {
  it('starts in CropInitial', () => {
    expect(new CropCubit().state).toEqual(new CropInitial());
  });

  it('loads the picture for the crop screen by its asset path', async () => {
    const { cubit, states } = setUp();
    const asked: string[] = [];
    await cubit.prepareImage(IMAGE, async (name) => {
      asked.push(name);
      return BYTES;
    });
    expect(asked).toEqual([IMAGE.assetName]);
    expect(states).toEqual([new CropLoading(), new ImageCropping(BYTES)]);
  });

  it.each([
    ['a socket error', new SocketError('reset by peer'), CROPPING_ERRORS.network],
    // Told apart by type: a timeout or a message that mentions sockets is another error.
    ['a timeout', new TimeoutError('no answer'), CROPPING_ERRORS.other],
    ['an error that names a socket', new Error('SocketException'), CROPPING_ERRORS.other],
    ['a missing asset', new Error('No packaged file "x"'), CROPPING_ERRORS.other],
  ])('a picture that cannot be read (%s) ends in CroppingError', async (_, error, message) => {
    const { cubit, states } = setUp();
    // The bundle stands for the asset reader, so its rejection takes the same path as a failed
    // read: CropLoading is already out, then the catch block prints the error and publishes the
    // message.
    await cubit.prepareImage(IMAGE, async () => {
      throw error;
    });
    expect(states).toEqual([new CropLoading(), new CroppingError(message)]);
    expect(printed).toEqual([String(error)]);
  });

  it('publishes nothing once its page has closed it during the load', async () => {
    const { cubit } = setUp();
    let finish!: (bytes: Uint8Array) => void;
    // Keeps the load pending: the bundle is called before prepareImage first waits, so finish is
    // set by the time the next line runs.
    const loading = cubit.prepareImage(IMAGE, () => new Promise((resolve) => (finish = resolve)));
    await cubit.close();
    finish(BYTES);
    // The bytes arrive after closing, and the isClosed check returns before anything is emitted.
    // The promise must still resolve, because a rejection here would reach a page that is gone.
    await expect(loading).resolves.toBeUndefined();
  });

  it('runs crop screen → cropping → picked, and cancel returns to the pager', async () => {
    const { cubit, states, temporaryFiles, manipulatorFile } = setUp();
    await cubit.prepareImage(IMAGE, async () => BYTES);
    cubit.cancelCrop();
    await cubit.prepareImage(IMAGE, async () => BYTES);
    cubit.markCropping();
    const cropped = new Uint8Array([9, 8, 7]);
    await cubit.saveCroppedImage(manipulatorFile(cropped), IMAGE);

    const name = croppedImageFileName(IMAGE);
    // The first two runs of prepareImage give a pair of states each, with CropInitial between them
    // from the cancel. The last CropLoading comes from markCropping, as saveCroppedImage publishes
    // nothing until the file has been adopted.
    expect(states).toEqual([
      new CropLoading(),
      new ImageCropping(BYTES),
      new CropInitial(),
      new CropLoading(),
      new ImageCropping(BYTES),
      new CropLoading(),
      new ImagePicked({ name, uri: `file:///tmp/${name}` }),
    ]);
    // Moved, not copied: the manipulator's own file is gone.
    expect([...temporaryFiles.files.keys()]).toEqual([name]);
    expect(temporaryFiles.files.get(name)).toEqual(cropped);
    // An empty outside map shows that the manipulator's file was taken away as well as stored.
    expect(temporaryFiles.outside.size).toBe(0);
  });

  it('a second crop of the same photo replaces the first file', async () => {
    const { cubit, temporaryFiles, manipulatorFile } = setUp();
    await cubit.saveCroppedImage(manipulatorFile(new Uint8Array([1])), IMAGE);
    await cubit.saveCroppedImage(manipulatorFile(new Uint8Array([2, 2])), IMAGE);
    // The name depends on the asset path alone, so both crops are adopted under one key and the
    // two-byte file is what remains.
    expect([...temporaryFiles.files.entries()]).toEqual([
      [croppedImageFileName(IMAGE), new Uint8Array([2, 2])],
    ]);
  });

  it('a crop that cannot be kept (no temporary directory) is reported', async () => {
    const adopted: string[] = [];
    const missingDirectory: TemporaryFiles = {
      // Throws a different message, so a save that went through write would show up in the printed
      // line.
      write: async () => {
        throw new Error('not used');
      },
      read: async () => new Uint8Array(),
      delete: async () => {},
      adopt: async (name) => {
        adopted.push(name);
        throw new Error('No temporary directory');
      },
    };
    const { cubit, states } = setUp({ temporaryFiles: missingDirectory });
    // Supplies the CropLoading expected below; the failing save adds just the CroppingError.
    cubit.markCropping();
    await cubit.saveCroppedImage({ uri: 'file:///cache/ImageManipulator/1.jpg' }, IMAGE);
    expect(states).toEqual([new CropLoading(), new CroppingError(CROPPING_ERRORS.other)]);
    expect(adopted).toEqual([croppedImageFileName(IMAGE)]);
    expect(printed).toEqual(['Error: No temporary directory']);
  });
});

describe('cropped image file name', () => {
  it.each([
    ['downloaded_assets/g/file_1.jpg'],
    ['downloaded_assets/g/file_2.png'],
    // Long enough for the running product to overflow 32 bits.
    ['downloaded_assets/photogallery_1624311530_e82bdce3ec/file_1697132827191.jpg'],
    [''],
  ])('%j gives a non-negative, repeatable name in the temporary directory', (path) => {
    const name = croppedImageFileName(new AssetImage(path));
    // The pattern admits digits only, so a negative hash would fail on its minus sign. The empty
    // path checks that a name comes out even with no characters to hash.
    expect(name).toMatch(/^cropped_image_\d+\.jpg$/);
    expect(assetPathHash(path)).toBeGreaterThanOrEqual(0);
    expect(croppedImageFileName(new AssetImage(path))).toBe(name);
  });

  it('differs between photos', () => {
    // The names file_12 and file_21 hold the same characters in another order, so a hash that
    // merely added them up would give both one name and the set would shrink to three.
    const names = new Set(
      ['file_1.jpg', 'file_2.jpg', 'file_12.jpg', 'file_21.jpg'].map((file) =>
        croppedImageFileName(new AssetImage(`downloaded_assets/g/${file}`)),
      ),
    );
    expect(names.size).toBe(4);
  });
});
