/** A stream with at most one listener; what is added before it listens waits for it. */
export class SingleSubscriptionStream<T> {
  private readonly _buffered: T[] = [];
  private _listener: ((value: T) => void) | undefined;

  add(value: T): void {
    if (this._listener) this._listener(value);
    else this._buffered.push(value);
  }

  listen(listener: (value: T) => void): void {
    if (this._listener) throw new Error('Stream has already been listened to');
    this._listener = listener;
    for (const value of this._buffered.splice(0)) listener(value);
  }
}
