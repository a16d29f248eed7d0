/*
 * Records each address given to `open` instead of launching it. `canOpen` answers from the
 * supplied predicate, which `open` does not consult.
 */
import type { UrlLauncher } from './types';

export function createFakeUrlLauncher(openable: (url: string) => boolean = () => true) {
  const opened: string[] = [];
  const launcher: UrlLauncher & { readonly opened: string[] } = {
    opened,
    canOpen: async (url) => openable(url),
    open: async (url) => {
      opened.push(url);
    },
  };
  return launcher;
}
