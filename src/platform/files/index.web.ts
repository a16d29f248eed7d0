import { checkTemporaryFileName, type TemporaryFiles } from './types';

// The browser's Origin Private File System stands for the temporary directory; a folder of
// its own keeps these files apart from anything else the origin stores there.
const FOLDER = 'tmp';

async function folder(): Promise<FileSystemDirectoryHandle> {
  if (!navigator.storage?.getDirectory) {
    throw new Error('This browser has no private file system for temporary files');
  }
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(FOLDER, { create: true });
}

const URI_PREFIX = `opfs:/${FOLDER}/`;

/** The name of the temporary file at `uri`, an address this module handed out. */
export function temporaryFileNameOf(uri: string): string {
  if (!uri.startsWith(URI_PREFIX)) throw new Error(`Not a temporary file: ${uri}`);
  return checkTemporaryFileName(decodeURIComponent(uri.slice(URI_PREFIX.length)));
}

export function createTemporaryFiles(): TemporaryFiles {
  const files: TemporaryFiles = {
    write: async (name, bytes) => {
      checkTemporaryFileName(name);
      const handle = await (await folder()).getFileHandle(name, { create: true });
      const writable = await handle.createWritable();
      try {
        await writable.write(bytes as Uint8Array<ArrayBuffer>);
      } finally {
        await writable.close();
      }
      return { name, uri: `${URI_PREFIX}${encodeURIComponent(name)}` };
    },
    read: async (name) => {
      checkTemporaryFileName(name);
      const handle = await (await folder()).getFileHandle(name);
      return new Uint8Array(await (await handle.getFile()).arrayBuffer());
    },
    // The image manipulator's output in the browser is an object address of this page.
    adopt: async (name, sourceUri) => {
      if (!sourceUri.startsWith('blob:')) throw new Error(`Not a file of this page: ${sourceUri}`);
      try {
        const response = await fetch(sourceUri);
        return await files.write(name, new Uint8Array(await response.arrayBuffer()));
      } finally {
        URL.revokeObjectURL(sourceUri);
      }
    },
    delete: async (name) => {
      checkTemporaryFileName(name);
      try {
        await (await folder()).removeEntry(name);
      } catch (error) {
        if ((error as DOMException | undefined)?.name !== 'NotFoundError') throw error;
      }
    },
  };
  return files;
}

export type { TemporaryFile, TemporaryFiles } from './types';
