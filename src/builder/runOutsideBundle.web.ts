/**
 * Runs the entry once the bundle's top-level code has returned. V8 compiles without source
 * positions; the first exception thrown while the bundle's top-level frame is on the stack
 * makes it reparse the whole bundle to find them (about 30 ms for 1 MB), and libraries throw
 * and catch a few while they load (a style rule the browser rejects, a read-only `name`).
 */
export function runOutsideBundle(entry: () => void): void {
  queueMicrotask(entry);
}
