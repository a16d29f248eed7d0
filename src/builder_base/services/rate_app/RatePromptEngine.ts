import type { PreferencesStore } from '../../../platform/preferences/types';
import type { Clock } from '../../../platform/time/types';

export const DAY_MS = 24 * 60 * 60 * 1000;

export interface RatePromptEngineOptions {
  readonly preferences: PreferencesStore;
  readonly clock: Clock;
  readonly preferencesPrefix: string;
  readonly storeId: string;
  readonly minimumDays: number;
  readonly remindDays: number;
  readonly minimumLaunches: number;
  readonly remindLaunches: number;
}

/**
 * Decides when the rating dialog is due from three persisted conditions: a minimum date, a
 * launch count and a do-not-open-again flag. Every change writes all three keys.
 */
export class RatePromptEngine {
  private _minimumDate = 0;
  private _launches = 0;
  private _doNotOpenAgain = false;
  private _loaded = false;

  constructor(private readonly _options: RatePromptEngineOptions) {}

  get storeId(): string {
    return this._options.storeId;
  }

  private get _keys() {
    const prefix = this._options.preferencesPrefix;
    return {
      minimumDate: `${prefix}minimumDate`,
      launches: `${prefix}launches`,
      doNotOpenAgain: `${prefix}doNotOpenAgain`,
    };
  }

  /** Loads the conditions, counts this start and writes them back. */
  async initialize(): Promise<void> {
    const { preferences, clock, minimumDays, remindDays } = this._options;
    const keys = this._keys;
    const [storedDate, storedLaunches, storedFlag] = await Promise.all([
      preferences.getInt(keys.minimumDate),
      preferences.getInt(keys.launches),
      preferences.getBool(keys.doNotOpenAgain),
    ]);
    const now = clock.now();
    // A date further ahead than any rule could have set it is as good as absent.
    const latest = now + (Math.max(minimumDays, remindDays) + 1) * DAY_MS;
    const dateUsable = storedDate !== undefined && storedDate >= 0 && storedDate <= latest;
    this._minimumDate = dateUsable ? storedDate : now + minimumDays * DAY_MS;
    const launches = storedLaunches !== undefined && storedLaunches >= 0 ? storedLaunches : 0;
    this._launches = launches + 1;
    this._doNotOpenAgain = storedFlag ?? false;
    this._loaded = true;
    await this._save();
  }

  shouldOpen(): boolean {
    if (!this._loaded) return false;
    return (
      this._options.clock.now() > this._minimumDate &&
      this._launches >= this._options.minimumLaunches &&
      !this._doNotOpenAgain
    );
  }

  /** "Maybe later" and every close without a button. */
  async later(): Promise<void> {
    this._minimumDate = this._options.clock.now() + this._options.remindDays * DAY_MS;
    await this._save();
  }

  /** "Rate" and "No thanks". */
  async doNotOpenAgain(): Promise<void> {
    this._doNotOpenAgain = true;
    await this._save();
  }

  private async _save(): Promise<void> {
    const { preferences } = this._options;
    const keys = this._keys;
    await preferences.setInt(keys.minimumDate, this._minimumDate);
    await preferences.setInt(keys.launches, this._launches);
    await preferences.setBool(keys.doNotOpenAgain, this._doNotOpenAgain);
  }
}
