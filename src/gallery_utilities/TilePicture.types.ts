export interface TilePictureProps {
  /** A bundled picture's module. */
  source: number;
  /** Names the picture: a recycled tile given another one drops the old at once. */
  recyclingKey: string;
  onProgress?: (event: { loaded: number; total: number }) => void;
  onLoad?: () => void;
  onError: () => void;
  testID?: string;
}
