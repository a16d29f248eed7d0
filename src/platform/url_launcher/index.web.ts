import type { UrlLauncher } from './types';

// Schemes a browser hands to another application or opens in a tab of its own.
const OPENABLE = /^(https?|mailto|tel|sms):/i;

export function createUrlLauncher(): UrlLauncher {
  return {
    canOpen: async (url) => OPENABLE.test(url),
    open: async (url) => {
      // A new browsing context that cannot reach back into the app.
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

export type { UrlLauncher } from './types';
