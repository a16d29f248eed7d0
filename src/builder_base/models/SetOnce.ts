/** A field that is set exactly once after its owner was created. */
export class SetOnce<T> {
  private _value: T | undefined;
  private _isSet = false;

  constructor(private readonly _name: string) {}

  get isSet(): boolean {
    return this._isSet;
  }

  get value(): T {
    if (!this._isSet) throw new Error(`${this._name} was read before it was set`);
    return this._value as T;
  }

  set(value: T): void {
    if (this._isSet) throw new Error(`${this._name} is already set; it can be set only once`);
    this._value = value;
    this._isSet = true;
  }
}
