/*
 * Holds the current language and tells its subscribers about each assignment. A loaded choice goes
 * through the same setter as any other, so listeners need not tell the two apart.
 */
import type { AppLanguage } from './AppLanguage';
import type { AsyncProvider } from './providers';

/** The chosen language, none at start; takes the stored choice once it has loaded. */
export class SelectedAppLanguageNotifier {
  private _value: AppLanguage | undefined;
  private readonly _listeners = new Set<(value: AppLanguage | undefined) => void>();

  constructor(loadSelected: AsyncProvider<AppLanguage>) {
    // Loading and error states are passed over and leave the value as it is.
    const take = () => {
      const state = loadSelected.state;
      if (state.status === 'data') this.value = state.value;
    };
    loadSelected.subscribe(take);
  }

  get value(): AppLanguage | undefined {
    return this._value;
  }

  /** Every listener runs; their errors are raised together afterwards. */
  set value(value: AppLanguage | undefined) {
    // Stored before the listeners run, so one that reads `value` gets the new language, and a
    // throwing listener does not undo it.
    this._value = value;
    const errors: unknown[] = [];
    // Loops over a copy, so a listener may subscribe or unsubscribe without changing who is called
    // in this round.
    for (const listener of [...this._listeners]) {
      try {
        listener(value);
      } catch (error) {
        errors.push(error);
      }
    }
    if (errors.length === 1) throw errors[0];
    if (errors.length > 1) throw new AggregateError(errors, 'Listeners of the app language failed');
  }

  subscribe(listener: (value: AppLanguage | undefined) => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
