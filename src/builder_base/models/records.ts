import { valueEquals } from '../state/valueEquality';

/** Base of immutable configuration records compared by value over all their fields. */
export abstract class ValueRecord {
  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export enum SearchType {
  none = 'none',
}

/** A picture packaged with the app, named by its path in the asset bundle. */
export class AssetImage extends ValueRecord {
  constructor(readonly assetName: string) {
    super();
  }

  override toString(): string {
    return `AssetImage(${this.assetName})`;
  }
}

/** Per-activity native-ad settings; nothing in this runtime reads them. */
export class NativeAdActivitySettings extends ValueRecord {}

export class LaunchNoticeModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly textBase64: string,
  ) {
    super();
  }
}

export class AdReporterModel extends ValueRecord {
  constructor(
    readonly endpoint: string,
    readonly appId: string,
    readonly signingKey: string,
    readonly enabled: boolean,
  ) {
    super();
  }

  // The signing key is a secret; keep it out of logs and crash reports.
  override toString(): string {
    return `AdReporterModel(endpoint: ${this.endpoint}, appId: ${this.appId}, enabled: ${this.enabled})`;
  }
}

export class RateAppConfig extends ValueRecord {
  constructor(
    readonly minDays: number,
    readonly remindDays: number,
    readonly storeId: string,
    readonly message: string,
  ) {
    super();
  }
}

export class SentryConfig extends ValueRecord {
  constructor(
    readonly crashReportUserId: string,
    readonly crashReportDsn: string,
  ) {
    super();
  }

  override toString(): string {
    return `SentryConfig(user: ${this.crashReportUserId})`;
  }
}
