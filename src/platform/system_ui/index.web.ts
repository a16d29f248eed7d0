import type { SystemUi } from './types';

// A browser tab has no system bars to hide or colour.
export function createSystemUi(): SystemUi {
  return { enterFullScreenAd: () => {}, leaveFullScreenAd: () => {} };
}

export type { SystemUi } from './types';
