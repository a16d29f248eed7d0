import { useSyncExternalStore, type ReactElement } from 'react';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Hands the root application to the registered root component. */
export function runApp(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => root;

/**
 * The registered root component: the platform starts it as soon as the bundle runs, long
 * before start-up has a root application to show, so it shows nothing until then.
 */
export function AppHost() {
  return useSyncExternalStore(subscribe, current, current);
}
