import { valueEquals } from './valueEquality';

export type StateListener<S> = (state: S) => void;

export const CLOSED_EMIT_ERROR = 'Cannot emit new states after calling close';

/** Observable holder of one immutable state at a time. */
export class Cubit<S> {
  private _state: S;
  private _emitted = false;
  private _closed = false;
  private readonly _listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** Makes `state` current and notifies; a state equal by value to the current one is dropped. */
  protected emit(state: S): void {
    if (this._closed) throw new Error(CLOSED_EMIT_ERROR);
    if (this._emitted && valueEquals(state, this._state)) return;
    this._emitted = true;
    this._state = state;
    for (const listener of [...this._listeners]) listener(state);
  }

  /** Returns the unsubscribe function. */
  listen(listener: StateListener<S>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  async close(): Promise<void> {
    this._closed = true;
    this._listeners.clear();
  }
}
