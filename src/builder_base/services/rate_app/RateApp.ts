import type { AppModel } from '../../models/AppModel';
import type { RateAppConfig } from '../../models/records';
import { SetOnce } from '../../models/SetOnce';

/** The rate-the-app prompt. */
export class RateApp {
  private static _instance: RateApp | undefined;

  static get instance(): RateApp {
    RateApp._instance ??= new RateApp();
    return RateApp._instance;
  }

  /** Tests only. */
  static reset(): void {
    RateApp._instance = undefined;
  }

  private readonly _config = new SetOnce<RateAppConfig>('RateApp._config');

  get config(): RateAppConfig {
    return this._config.value;
  }

  get isInitialized(): boolean {
    return this._config.isSet;
  }

  /** Called once by the root application before its first build. */
  initialize(appModel: AppModel): void {
    this._config.set(appModel.rateAppConfig);
  }

  /** Called by the activity frame after every render; shows the prompt when it is due. */
  async showIfDue(_context?: unknown): Promise<void> {}
}
