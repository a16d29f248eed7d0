import type { NativeAdController } from '../adUnits';

export { NativeAdActivitySettings } from '../../../models/records';

/** Holds native units; nothing in this app adds one. */
export class NativeAdManager {
  private static _instance: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager._instance ??= new NativeAdManager();
    return NativeAdManager._instance;
  }

  /** Tests only. */
  static reset(): void {
    NativeAdManager._instance = undefined;
  }

  readonly controllers: NativeAdController[] = [];
}
