/** What a focus node drives: a text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * One focus target that outlives the input it is attached to, so a state holder can ask for
 * focus before the input is mounted.
 */
export class FocusNode {
  private _target: Focusable | undefined;
  private _wantsFocus = false;
  private _disposed = false;

  get hasFocus(): boolean {
    return this._wantsFocus;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  attach(target: Focusable): void {
    this._target = target;
    if (this._wantsFocus) target.focus();
  }

  detach(target: Focusable): void {
    if (this._target === target) this._target = undefined;
  }

  requestFocus(): void {
    if (this._disposed) return;
    this._wantsFocus = true;
    this._target?.focus();
  }

  unfocus(): void {
    this._wantsFocus = false;
    this._target?.blur();
  }

  dispose(): void {
    this.unfocus();
    this._target = undefined;
    this._disposed = true;
  }
}
