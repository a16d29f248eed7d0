import { act, type ReactElement } from 'react';

// The package ships no types of its own here; this is the part the tests use.
interface Root {
  render(element: ReactElement): void;
  unmount(): void;
}
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

export interface DomRoot {
  /** The element rendered into, in the document. */
  readonly host: HTMLDivElement;
  render(element: ReactElement): void;
  /** Unmounts now; the block's next test gets a fresh root. */
  unmount(): void;
}

let host: HTMLDivElement | undefined;
let root: Root | undefined;

function unmount() {
  const mounted = root;
  root = undefined;
  if (mounted) act(() => mounted.unmount());
}

/** The root of the running test, set up by `withDomRoot`. */
export const dom: DomRoot = {
  get host() {
    if (!host) throw new Error('No DOM root outside a test of a block that asked for one');
    return host;
  },
  render(element) {
    const current = root;
    if (!current) throw new Error('The DOM root was unmounted');
    act(() => current.render(element));
  },
  unmount,
};

/**
 * A React DOM root in jsdom for each test of the calling block. Hooks inside each block: they
 * run before the shared set-up's own clean-up. Frames and timers run on fake time; React's own
 * queue stays real.
 */
export function withDomRoot(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    unmount();
    host?.remove();
    host = undefined;
    jest.useRealTimers();
  });
}
