/**
 * Contracts for time, timers and randomness, so that code can be given a controlled source instead
 * of the real one.
 */
export type TimerHandle = { readonly id: number };

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  setInterval(callback: () => void, ms: number): TimerHandle;
  clear(handle: TimerHandle): void;
}

export interface RandomSource {
  /** Uniform in [0, 1). */
  next(): number;
}
