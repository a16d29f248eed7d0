import { platform, type Platform } from '../../../platform/registry';
import type { AppModel } from '../../models/AppModel';
import type { RateAppConfig } from '../../models/records';
import { SetOnce } from '../../models/SetOnce';
import { appSettings } from '../../settings/appSettings';
import { RatePromptEngine } from './RatePromptEngine';

export const RATE_APP_TITLE = 'Rate app';
export const RATE_BUTTON = 'Rate';
export const MAYBE_LATER_BUTTON = 'Maybe later';
export const NO_THANKS_BUTTON = 'No thanks';

/** What `showIfDue` needs of the screen that asks. */
export interface ScreenContext {
  readonly mounted: boolean;
}

/** The dialog to show; absent when none is open. */
export interface RateDialogRequest {
  readonly message: string;
}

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
  private readonly _rateApp = new SetOnce<RatePromptEngine>('RateApp._rateApp');
  private _isInitialized = false;
  private _dialog: RateDialogRequest | undefined;
  private readonly _dialogListeners = new Set<() => void>();

  get config(): RateAppConfig {
    return this._config.value;
  }

  /** Whether `initialize` ran; the engine may still be loading. */
  get hasConfig(): boolean {
    return this._config.isSet;
  }

  /** True once the engine has loaded its persisted state. */
  get isInitialized(): boolean {
    return this._isInitialized;
  }

  /** Called once by the root application's state; returns at once. */
  initialize(
    appModel: Pick<AppModel, 'rateAppConfig'>,
    { preferences, clock }: Pick<Platform, 'preferences' | 'clock'> = platform(),
  ): void {
    const config = appModel.rateAppConfig;
    this._config.set(config);
    const engine = new RatePromptEngine({
      preferences,
      clock,
      preferencesPrefix: 'rateApp_',
      storeId: config.storeId,
      minimumDays: config.minDays,
      remindDays: config.remindDays,
      minimumLaunches: 0,
      remindLaunches: 0,
    });
    this._rateApp.set(engine);
    engine.initialize().then(
      () => {
        this._isInitialized = true;
      },
      // No prompt in this run.
      (error: unknown) => platform().crashReports.captureException(error),
    );
  }

  /** Called after every build of an activity screen; shows the prompt when it is due. */
  async showIfDue(context?: ScreenContext): Promise<void> {
    const config = this.config;
    if (!this._isInitialized || this._dialog) return;
    const engine = this._rateApp.value;
    if (!engine.shouldOpen()) return;
    if (context && !context.mounted) {
      await this._record(() => engine.later());
      return;
    }
    this._setDialog({ message: config.message });
  }

  // Dialog side: the host subscribes and hands back the user's answer.

  get dialog(): RateDialogRequest | undefined {
    return this._dialog;
  }

  subscribeDialog(listener: () => void): () => void {
    this._dialogListeners.add(listener);
    return () => {
      this._dialogListeners.delete(listener);
    };
  }

  async rate(): Promise<void> {
    const engine = this._rateApp.value;
    this._setDialog(undefined);
    await this._record(() => engine.doNotOpenAgain());
    // The prompting has ended whether or not the store page opens.
    await openStorePage(engine.storeId).catch(() => undefined);
  }

  /** "Maybe later", a tap outside and back. */
  async later(): Promise<void> {
    const engine = this._rateApp.value;
    this._setDialog(undefined);
    await this._record(() => engine.later());
  }

  async noThanks(): Promise<void> {
    const engine = this._rateApp.value;
    this._setDialog(undefined);
    await this._record(() => engine.doNotOpenAgain());
  }

  private _setDialog(dialog: RateDialogRequest | undefined): void {
    this._dialog = dialog;
    for (const listener of [...this._dialogListeners]) listener();
  }

  // A failed write keeps the decision for this run; the store may ask again next start.
  private async _record(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (error) {
      await platform().crashReports.captureException(error);
    }
  }
}

/** The store app's page, or the store's web page where no store app takes the address. */
async function openStorePage(storeId: string): Promise<void> {
  const launcher = platform().urlLauncher;
  const storeApp = `market://details?id=${encodeURIComponent(storeId)}`;
  if (await launcher.canOpen(storeApp)) {
    await launcher.open(storeApp);
    return;
  }
  await launcher.open(appSettings().storeDetailsUrl + encodeURIComponent(storeId));
}
