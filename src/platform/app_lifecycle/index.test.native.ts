/*
 * Plays Android's focus and state events through a stubbed `AppState` and compares the full list
 * of reported states. `stubAppState` must run before `subscribe`, since it captures the handlers
 * that subscribing registers.
 */
import { AppState, type AppStateEvent } from 'react-native';

import { createAppLifecycle } from './index.native';
import type { AppLifecycleState } from './types';

function stubAppState() {
  const handlers = new Map<AppStateEvent, ((status?: string) => void)[]>();
  let removed = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, handler) => {
    handlers.set(type, [...(handlers.get(type) ?? []), handler as (status?: string) => void]);
    return { remove: () => void removed++ } as ReturnType<typeof AppState.addEventListener>;
  });
  let current = 'active';
  Object.defineProperty(AppState, 'currentState', { get: () => current, configurable: true });
  const fire = (type: AppStateEvent, status?: string) => {
    // Set before the handlers run, because those for blur and focus read `currentState`. Blur and
    // focus carry no status and leave it as it was.
    if (status) current = status;
    for (const handler of handlers.get(type) ?? []) handler(status);
  };
  return { fire, removed: () => removed };
}

/**
 * Read before a test replaces the property, so that `afterEach` can put it back; `restoreAllMocks`
 * does not undo a `defineProperty`.
 */
const currentState = Object.getOwnPropertyDescriptor(AppState, 'currentState');

afterEach(() => {
  jest.restoreAllMocks();
  if (currentState) Object.defineProperty(AppState, 'currentState', currentState);
});

describe('app lifecycle on Android', () => {
  it('reports each change once, whichever events carry it', () => {
    const { fire, removed } = stubAppState();
    const states: AppLifecycleState[] = [];
    const unsubscribe = createAppLifecycle().subscribe((state) => states.push(state));

    fire('blur'); // notification shade
    fire('focus');
    fire('blur'); // then leaving the app
    fire('change', 'background');
    fire('change', 'active');
    fire('focus'); // the same return, told twice
    fire('change', 'unknown');
    // Seven events give five states: the second focus repeats `resumed`, and `unknown` maps to no
    // state.
    expect(states).toEqual(['inactive', 'resumed', 'inactive', 'paused', 'resumed']);

    unsubscribe();
    // One removal each for change, blur and focus.
    expect(removed()).toBe(3);
  });
});
