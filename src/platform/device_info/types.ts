export interface DeviceInfo {
  /** The Android SDK level; undefined on a platform that is not Android. */
  androidApiLevel(): Promise<number | undefined>;
}
