/*
 * Supplies the real clock, timers and random numbers from the platform's globals. Timers are
 * handed out under ids counted here, and `live` maps each id to its raw handle and kind so that
 * `clear` can make the matching platform call.
 */
import type { Clock, RandomSource, TimerHandle, Timers } from './types';

export const systemClock: Clock = { now: () => Date.now() };

export function createSystemTimers(): Timers {
  const live = new Map<
    number,
    { kind: 'timeout' | 'interval'; raw: ReturnType<typeof setTimeout> }
  >();
  let next = 1;
  const start = (kind: 'timeout' | 'interval', callback: () => void, ms: number): TimerHandle => {
    const id = next++;
    const raw =
      kind === 'timeout'
        ? setTimeout(() => {
            // Dropped before the callback runs, so fired timeouts do not pile up in the map. An
            // interval keeps its entry until it is cleared.
            live.delete(id);
            callback();
          }, ms)
        : setInterval(callback, ms);
    live.set(id, { kind, raw });
    return { id };
  };
  return {
    setTimeout: (callback, ms) => start('timeout', callback, ms),
    setInterval: (callback, ms) => start('interval', callback, ms),
    clear: (handle) => {
      const timer = live.get(handle.id);
      // A timeout that has fired, or a handle already cleared, ends here without effect.
      if (!timer) return;
      live.delete(handle.id);
      if (timer.kind === 'timeout') clearTimeout(timer.raw);
      else clearInterval(timer.raw);
    },
  };
}

export const systemRandom: RandomSource = { next: () => Math.random() };

export type { Clock, RandomSource, TimerHandle, Timers } from './types';
