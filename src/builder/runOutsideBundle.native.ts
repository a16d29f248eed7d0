/** Hermes runs precompiled bytecode: the entry runs at once, as the platform expects. */
export function runOutsideBundle(entry: () => void): void {
  entry();
}
