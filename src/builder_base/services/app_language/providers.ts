import { AppLanguage, AppLanguageConfig, type AppLanguageEcommerceConfig } from './AppLanguage';
import { SelectedAppLanguageNotifier } from './SelectedAppLanguageNotifier';

export const APP_LANGUAGE_NOT_SUPPORTED = 'AppLanguageRepository is not supported';

export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly error: unknown };

const LOADING = { status: 'loading' } as const;

/** A lazily loaded asynchronous value that views follow and can refresh. */
export class AsyncProvider<T> {
  private _state: AsyncValue<T> | undefined;
  private _generation = 0;
  private readonly _listeners = new Set<() => void>();

  constructor(
    private readonly _load: () => Promise<T>,
    /** Released (loaded afresh next time) once no view follows it. */
    private readonly _autoDispose = false,
  ) {}

  /** Starts the first load; read during a render, so it notifies nobody of the loading. */
  get state(): AsyncValue<T> {
    if (!this._state) void this._start(false);
    return this._state ?? LOADING;
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
      if (!this._autoDispose) return;
      // A view that only re-subscribes keeps the value.
      void Promise.resolve().then(() => {
        if (this._listeners.size > 0) return;
        this._state = undefined;
        this._generation += 1;
      });
    };
  }

  /** Loads again; views see loading, then the new outcome. */
  refresh(): Promise<void> {
    return this._start(true);
  }

  private _start(notify: boolean): Promise<void> {
    const generation = ++this._generation;
    if (notify) this._set(LOADING);
    else this._state = LOADING;
    return this._load().then(
      (value) => {
        if (generation === this._generation) this._set({ status: 'data', value });
      },
      (error: unknown) => {
        if (generation === this._generation) this._set({ status: 'error', error });
      },
    );
  }

  private _set(state: AsyncValue<T>): void {
    this._state = state;
    for (const listener of [...this._listeners]) listener();
  }
}

/**
 * The app-language state of one app: its repository settings, the available languages, the
 * stored choice and the current choice. The repository is not part of this build, so every
 * load fails.
 */
export class AppLanguageProviders {
  private _config: AppLanguageConfig | undefined;
  readonly availableLanguageProvider: AsyncProvider<AppLanguage[]>;
  readonly loadSelectedLanguageProvider: AsyncProvider<AppLanguage>;
  readonly selectedAppLanguageProvider: SelectedAppLanguageNotifier;

  constructor(readonly ecommerceConfig: AppLanguageEcommerceConfig | undefined) {
    this.availableLanguageProvider = new AsyncProvider(async () => {
      void this.appLanguageConfig;
      throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
    }, true);
    this.loadSelectedLanguageProvider = new AsyncProvider(async () => {
      void this.appLanguageConfig;
      throw new Error(APP_LANGUAGE_NOT_SUPPORTED);
    });
    this.selectedAppLanguageProvider = new SelectedAppLanguageNotifier(
      this.loadSelectedLanguageProvider,
    );
  }

  get appLanguageConfig(): AppLanguageConfig {
    // Read the shop settings first, as the repository would; none are needed yet.
    void this.ecommerceConfig;
    this._config ??= new AppLanguageConfig();
    return this._config;
  }

  set appLanguageConfig(config: AppLanguageConfig) {
    this._config = config;
  }
}
