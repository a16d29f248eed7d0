/*
 * Adds event dispatch on top of `Cubit`: subclasses register handlers with `on`, and `add` runs
 * the matching one, whose `emit` goes through the cubit's closed and equality checks.
 */
import { Cubit } from './Cubit';

type Handler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/** A cubit driven by events: each event class has one handler. */
export class Bloc<E extends object, S> extends Cubit<S> {
  private readonly _handlers = new Map<Function, Handler<E, S>>();

  protected on<T extends E>(
    eventType: abstract new (...args: never[]) => T,
    handler: Handler<T, S>,
  ): void {
    if (this._handlers.has(eventType)) {
      throw new Error(`A handler for ${eventType.name} is already registered`);
    }
    this._handlers.set(eventType, handler as Handler<E, S>);
  }

  add(event: E): Promise<void> {
    // The lookup uses the event's exact constructor, so a subclass of a registered event needs its
    // own handler.
    const handler = this._handlers.get(event.constructor);
    if (!handler) {
      throw new Error(`No handler registered for ${event.constructor.name}`);
    }
    // The handler starts before `add` returns. A synchronous error is thrown to the caller; an
    // async handler's failure rejects the returned promise.
    return Promise.resolve(handler(event, (state) => this.emit(state)));
  }
}
