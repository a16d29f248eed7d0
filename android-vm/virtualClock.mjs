// The host's clock and timer queue for a bundle in the VM: time moves only when the driver
// advances it, so a run does the same on a loaded machine as on an idle one.

const START = Date.UTC(2026, 5, 1, 9, 0, 0);
const MAX_TIMERS_AT_ONCE = 10_000;

export class VirtualClock {
  #now;
  #startedAt;
  #nextId = 1;
  /** id -> { at, fn, every } */
  #timers = new Map();

  /** @param {{ start?: number, onError: (error: unknown) => void }} options */
  constructor({ start = START, onError }) {
    this.#now = start;
    this.#startedAt = start;
    this.onError = onError;
  }

  now() {
    return this.#now;
  }

  /** Milliseconds since the run began, as performance.now() answers. */
  elapsed() {
    return this.#now - this.#startedAt;
  }

  setTimeout(fn, ms = 0, ...args) {
    return this.#add(() => fn(...args), ms, undefined);
  }

  setInterval(fn, ms = 0, ...args) {
    return this.#add(() => fn(...args), ms, Math.max(1, Number(ms) || 0));
  }

  clear(id) {
    this.#timers.delete(id);
  }

  /** Every timer due by now has run, in due order (ties in the order they were set). */
  runDue() {
    for (let ran = 0; ran < MAX_TIMERS_AT_ONCE; ran++) {
      const next = this.#nextDue(this.#now);
      if (!next) return ran;
      this.#run(next);
    }
    throw new Error(`More than ${MAX_TIMERS_AT_ONCE} timers due at once: a timer loop`);
  }

  /** The time of the next timer, or undefined. */
  nextAt() {
    let at;
    for (const timer of this.#timers.values()) if (at === undefined || timer.at < at) at = timer.at;
    return at;
  }

  /** Moves time to `at`, running each timer due on the way at its own time. */
  async advanceTo(at, settle) {
    for (;;) {
      const next = this.#nextDue(at);
      if (!next) break;
      this.#now = Math.max(this.#now, this.#timers.get(next).at);
      this.#run(next);
      await settle();
    }
    this.#now = Math.max(this.#now, at);
  }

  pending() {
    return this.#timers.size;
  }

  clearAll() {
    this.#timers.clear();
  }

  #add(run, ms, every) {
    const id = this.#nextId++;
    const delay = Math.max(0, Number(ms) || 0);
    this.#timers.set(id, { at: this.#now + delay, run, every, order: id });
    return id;
  }

  #nextDue(limit) {
    let found;
    for (const [id, timer] of this.#timers) {
      if (timer.at > limit) continue;
      const best = found === undefined ? undefined : this.#timers.get(found);
      if (!best || timer.at < best.at || (timer.at === best.at && timer.order < best.order)) {
        found = id;
      }
    }
    return found;
  }

  #run(id) {
    const timer = this.#timers.get(id);
    if (timer.every !== undefined) {
      timer.at += timer.every;
      timer.order = this.#nextId++;
    } else {
      this.#timers.delete(id);
    }
    try {
      timer.run();
    } catch (error) {
      this.onError(error);
    }
  }
}
