/*
 * Runs timers against a virtual clock, so time-dependent code can be tested without waiting.
 * Scheduling and clearing only edit a shared table; `advance` repeatedly takes the earliest due
 * entry, sets the clock to its due time and runs it. The random source is separate and replays a
 * given list in a loop.
 */
import type { Clock, RandomSource, TimerHandle, Timers } from './types';

interface Scheduled {
  id: number;
  due: number;
  every?: number;
  callback: () => void;
}

/** Clock and timers that move only when a test calls `advance`. */
export class FakeTime implements Clock, Timers {
  private _now: number;
  private _next = 1;
  private readonly _scheduled = new Map<number, Scheduled>();

  constructor(start = 1_700_000_000_000) {
    this._now = start;
  }

  now(): number {
    return this._now;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this._schedule(callback, ms);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    // A period of 0 would leave the interval due at the same moment for ever, and `advance` would
    // not return.
    return this._schedule(callback, ms, Math.max(1, ms));
  }

  clear(handle: TimerHandle): void {
    this._scheduled.delete(handle.id);
  }

  get pendingCount(): number {
    return this._scheduled.size;
  }

  /** Moves time forward, firing due timers in order. */
  advance(ms: number): void {
    const end = this._now + ms;
    for (;;) {
      // Looked up afresh on each pass, since a callback may add or clear timers; one added inside
      // the window still fires in this call. Equal due times fire in the order they were
      // scheduled.
      const due = [...this._scheduled.values()]
        .filter((timer) => timer.due <= end)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!due) break;
      this._now = due.due;
      // Settled before the callback runs, so an interval can clear itself from inside it. With a
      // period of 100, `advance(250)` from 0 fires at 100 and 200, leaves the next at 300 and ends
      // with the clock at 250.
      if (due.every === undefined) this._scheduled.delete(due.id);
      else due.due += due.every;
      due.callback();
    }
    this._now = end;
  }

  private _schedule(callback: () => void, ms: number, every?: number): TimerHandle {
    const id = this._next++;
    this._scheduled.set(id, { id, due: this._now + Math.max(0, ms), every, callback });
    return { id };
  }
}

export function sequenceRandom(values: readonly number[]): RandomSource {
  let index = 0;
  return {
    next: () => {
      if (values.length === 0) throw new Error('sequenceRandom needs at least one value');
      // Wraps round at the end: [0.1, 0.9] gives 0.1, 0.9, 0.1 and so on.
      return values[index++ % values.length];
    },
  };
}
