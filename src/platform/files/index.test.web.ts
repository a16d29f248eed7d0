import { createTemporaryFiles } from './index.web';

// An in-memory Origin Private File System: like the browser's, a write lands on close.
class MemoryFile {
  constructor(public bytes = new Uint8Array()) {}
}

class MemoryDirectory {
  readonly entries = new Map<string, MemoryFile | MemoryDirectory>();

  async getDirectoryHandle(name: string, options?: { create?: boolean }) {
    return this.entry(name, options, () => new MemoryDirectory()) as MemoryDirectory;
  }

  async getFileHandle(name: string, options?: { create?: boolean }) {
    const file = this.entry(name, options, () => new MemoryFile()) as MemoryFile;
    return {
      createWritable: async () => {
        // Bytes wait here until close; a second write would replace them, not append. The module
        // writes once per writable, so that is enough.
        let pending = new Uint8Array();
        return {
          write: async (bytes: Uint8Array) => {
            pending = bytes.slice();
          },
          close: async () => {
            file.bytes = pending;
          },
        };
      },
      // jsdom's Blob cannot read itself back.
      getFile: async () => ({ arrayBuffer: async () => file.bytes.slice().buffer }),
    };
  }

  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw new DOMException('gone', 'NotFoundError');
  }

  private entry(name: string, options: { create?: boolean } | undefined, make: () => object) {
    if (name.includes('/')) throw new TypeError('Name is not allowed');
    if (!this.entries.has(name)) {
      if (!options?.create) throw new DOMException(name, 'NotFoundError');
      this.entries.set(name, make() as MemoryFile | MemoryDirectory);
    }
    return this.entries.get(name)!;
  }
}

let root: MemoryDirectory;

beforeEach(() => {
  root = new MemoryDirectory();
  // Configurable, because the next beforeEach and the test without a file system define the
  // property again, which would otherwise throw.
  Object.defineProperty(navigator, 'storage', {
    value: { getDirectory: async () => root },
    configurable: true,
  });
});

describe('web temporary files', () => {
  it('writes, replaces, reads and deletes a file in a folder of its own', async () => {
    const files = createTemporaryFiles();
    await files.write('crop.jpg', new Uint8Array([1, 2, 3]));
    const written = await files.write('crop.jpg', new Uint8Array([4]));
    expect(written.name).toBe('crop.jpg');
    expect(await files.read('crop.jpg')).toEqual(new Uint8Array([4]));
    expect([...root.entries.keys()]).toEqual(['tmp']);

    await files.delete('crop.jpg');
    // Reading passes no create option, so the fake throws a NotFoundError whose message is the
    // file's name.
    await expect(files.read('crop.jpg')).rejects.toThrow('crop.jpg');
    // The second delete meets the same NotFoundError, which the module swallows; other errors
    // would pass through.
    await expect(files.delete('crop.jpg')).resolves.toBeUndefined();
  });

  it('refuses a name that would leave the folder', async () => {
    // The slash fails the name check before the folder is opened, so the fake directory is not
    // reached.
    await expect(createTemporaryFiles().write('../x.jpg', new Uint8Array([1]))).rejects.toThrow(
      'Not a valid temporary file name',
    );
  });

  it('fails clearly in a browser without a private file system', async () => {
    Object.defineProperty(navigator, 'storage', { value: undefined, configurable: true });
    await expect(createTemporaryFiles().write('a.jpg', new Uint8Array())).rejects.toThrow(
      'This browser has no private file system for temporary files',
    );
  });

  it("takes the image manipulator's object address in and lets the address go", async () => {
    const fetched: string[] = [];
    const revoked: string[] = [];
    globalThis.fetch = jest.fn(async (uri: string) => {
      fetched.push(uri);
      return { arrayBuffer: async () => new Uint8Array([0xff, 0xd8]).buffer };
    }) as unknown as typeof fetch;
    URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
    const files = createTemporaryFiles();
    const adopted = await files.adopt('crop.jpg', 'blob:http://localhost/1');
    expect(adopted.name).toBe('crop.jpg');
    expect(await files.read('crop.jpg')).toEqual(new Uint8Array([0xff, 0xd8]));
    expect(fetched).toEqual(['blob:http://localhost/1']);
    expect(revoked).toEqual(['blob:http://localhost/1']);
    // The scheme is checked before the try block, so this address is neither fetched nor revoked.
    await expect(files.adopt('x.jpg', 'https://example.com/x.jpg')).rejects.toThrow(
      'Not a file of this page',
    );
  });
});
