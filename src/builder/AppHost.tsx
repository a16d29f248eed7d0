import { useEffect, useState, type ReactElement } from 'react';

import { sharedFirstScreen } from '../platform/first_screen';
import { PhoneColumn } from './PhoneColumn';
import { showRootUpdate } from './showRootUpdate';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Hands the root application to the registered root component. */
export function runApp(element: ReactElement): void {
  root = element;
  for (const listener of [...listeners]) listener();
}

/**
 * The registered root component: the platform starts it as soon as the bundle runs, long
 * before start-up has a root application to show, so it shows nothing until then.
 */
export function AppHost() {
  // Even a root handed over before the host mounts goes through the update below: the host's
  // own first render cannot be a transition.
  const [shown, setShown] = useState<ReactElement | null>(null);
  useEffect(() => {
    const update = () => showRootUpdate(() => setShown(root));
    listeners.add(update);
    if (root) update();
    return () => {
      listeners.delete(update);
    };
  }, []);
  useEffect(() => {
    // The live root's first commit, whatever it shows (the start screen, a deep link's, the
    // start-up error screen): the exported copy retires.
    if (shown) void sharedFirstScreen().shown();
  }, [shown]);
  return shown && <PhoneColumn>{shown}</PhoneColumn>;
}
