/** A file in the app's temporary directory. */
export interface TemporaryFile {
  readonly name: string;
  /** Address the platform's share sheet and other services open it by. */
  readonly uri: string;
}

/** The app's temporary directory. */
export interface TemporaryFiles {
  /** Writes the bytes to the file of that name, replacing it. */
  write(name: string, bytes: Uint8Array): Promise<TemporaryFile>;
  read(name: string): Promise<Uint8Array>;
  /** Deleting a file that is not there is not an error. */
  delete(name: string): Promise<void>;
  /**
   * Moves a file another library wrote for the app (the image manipulator's output) into the
   * directory under `name`, replacing any file of that name; the source is gone afterwards.
   */
  adopt(name: string, sourceUri: string): Promise<TemporaryFile>;
}

/** A temporary file is named by one plain path segment, so it cannot land outside the directory. */
export function checkTemporaryFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new Error(`Not a valid temporary file name: "${name}"`);
  }
  return name;
}
