/** The app's packaged files, read back as bytes (to share a picture as a file). */
export interface AssetBytes {
  /** `module` is the bundler's module of the packaged file. */
  load(module: number): Promise<Uint8Array>;
}
