import type { ScheduleAddressUpdate } from './addressUpdate.types';

// Longer than a swipe and the snap after it, so a run of swipes updates the address once.
const QUIET_MS = 600;
// Past this the address follows even on a page that is never idle.
const IDLE_TIMEOUT_MS = 1000;

/**
 * Updating the address renders the navigator again, a long task on a slow phone: it waits
 * until the pages have stopped turning for a moment and the browser has nothing else to do,
 * so that it never shares a frame with a swipe.
 */
export const scheduleAddressUpdate: ScheduleAddressUpdate = (update) => {
  let idle: number | undefined;
  const quiet = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(update, { timeout: IDLE_TIMEOUT_MS });
    } else {
      idle = setTimeout(update, 0) as unknown as number;
    }
  }, QUIET_MS);
  return () => {
    clearTimeout(quiet);
    if (idle === undefined) return;
    if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
    else clearTimeout(idle);
  };
};
