/*
 * Pins down when a cubit publishes, drops or refuses a state, how a bloc picks a handler, and what
 * counts as equal by value. The three belong together: a bloc emits through the cubit, and the
 * cubit uses `valueEquals` to drop repeats. `TestCubit` exposes the protected `emit` as `push`,
 * and `recording` collects what a listener receives.
 */
import { Bloc } from './Bloc';
import { CLOSED_EMIT_ERROR, Cubit } from './Cubit';
import { valueEquals } from './valueEquality';

class Loaded {
  constructor(readonly items: readonly string[]) {}
}
class Failed {
  constructor(readonly title: string) {}
}
type State = Loaded | Failed;

class TestCubit extends Cubit<State> {
  push(state: State) {
    this.emit(state);
  }
}

function recording(cubit: Cubit<State>) {
  const seen: State[] = [];
  // `listen` does not replay the current state, so the list holds only emissions made after this
  // call.
  cubit.listen((state) => seen.push(state));
  return seen;
}

describe('Cubit', () => {
  it('publishes the first emission even when it equals the initial state', () => {
    const cubit = new TestCubit(new Loaded([]));
    const seen = recording(cubit);
    // Equality is checked only after a first emission, so this one gets through although it
    // matches the initial state.
    cubit.push(new Loaded([]));
    expect(seen).toHaveLength(1);
  });

  it('drops a state equal by value to the current one and keeps distinct ones', () => {
    const cubit = new TestCubit(new Failed('initial'));
    const seen = recording(cubit);
    cubit.push(new Loaded(['a', 'b']));
    cubit.push(new Loaded(['a', 'b']));
    cubit.push(new Loaded(['a', 'c']));
    cubit.push(new Failed('x'));
    // Four pushes leave three entries: the second push has a separate but equal list and is
    // dropped, while 'c' in place of 'b' makes a new state.
    expect(seen).toEqual([new Loaded(['a', 'b']), new Loaded(['a', 'c']), new Failed('x')]);
    expect(cubit.state).toEqual(new Failed('x'));
  });

  it('refuses to emit after close and stops notifying', async () => {
    const cubit = new TestCubit(new Failed('initial'));
    const seen = recording(cubit);
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    // The closed check comes before the equality check in `emit`, so after closing even a repeated
    // state would throw.
    expect(() => cubit.push(new Failed('late'))).toThrow(CLOSED_EMIT_ERROR);
    expect(seen).toEqual([]);
  });

  it('stops calling a listener once it unsubscribed', () => {
    const cubit = new TestCubit(new Failed('initial'));
    const seen: State[] = [];
    const unsubscribe = cubit.listen((state) => seen.push(state));
    cubit.push(new Failed('one'));
    unsubscribe();
    cubit.push(new Failed('two'));
    expect(seen).toEqual([new Failed('one')]);
  });
});

describe('Bloc', () => {
  class Open {}
  class Close {}
  // Part of the event union, so `add` accepts it, but `Toggle` registers no handler for it.
  class Unhandled {}
  class Toggle extends Bloc<Open | Close | Unhandled, string> {
    constructor() {
      super('closed');
      this.on(Open, (_event, emit) => emit('open'));
      this.on(Close, (_event, emit) => emit('closed'));
    }
  }

  it('runs the handler of each event class', async () => {
    const bloc = new Toggle();
    const seen: string[] = [];
    bloc.listen((state) => seen.push(state));
    await bloc.add(new Open());
    await bloc.add(new Close());
    expect(seen).toEqual(['open', 'closed']);
  });

  it('names an event that has no handler', () => {
    // The missing handler is reported by a synchronous throw, not by a rejected promise.
    expect(() => new Toggle().add(new Unhandled())).toThrow('No handler registered for Unhandled');
  });
});

describe('valueEquals', () => {
  class Point {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  class OtherPoint {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {}
  }
  // Shared by both sides of the identity row, whereas the row after it pairs this function with a
  // new one that returns the same value.
  const fn = () => 1;

  it.each([
    ['same fields, separate objects', new Point(1, 2), new Point(1, 2), true],
    ['one field differs', new Point(1, 2), new Point(1, 3), false],
    ['same fields, different classes', new Point(1, 2), new OtherPoint(1, 2), false],
    ['nested lists element by element', { a: [new Point(1, 2)] }, { a: [new Point(1, 2)] }, true],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['list order matters', [1, 2], [2, 1], false],
    ['maps by entry', new Map([['k', [1]]]), new Map([['k', [1]]]), true],
    ['functions by identity', { f: fn }, { f: fn }, true],
    ['different functions', { f: fn }, { f: () => 1 }, false],
    ['undefined field vs missing field', { a: undefined }, {}, false],
    ['NaN equals NaN', Number.NaN, Number.NaN, true],
  ])('%s', (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The field loop walks the keys of the first argument only, so swapping the arguments checks
    // that the answer does not depend on their order. For `{ a: undefined }` and `{}`, the key
    // counts 1 and 0 differ either way.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
