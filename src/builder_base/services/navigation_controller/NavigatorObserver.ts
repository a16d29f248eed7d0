/** A screen of the root navigator as the observers see it. */
export interface ObservedRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/**
 * Observes the root navigator. `previousRoute` is the route beneath: for a push the one that
 * was visible, for a pop the one that is visible now.
 */
export interface NavigatorObserver {
  /** For observers that follow the navigation container themselves. */
  attach?(navigationContainer: unknown): void;
  didPush?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop?(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}

export interface StackChange {
  readonly kind: 'push' | 'pop';
  readonly route: ObservedRoute;
  readonly previousRoute: ObservedRoute | undefined;
}

/**
 * The pushes or pops that turn one stack (bottom first) into the next, in the order they
 * happened. A stack that lost routes and gained others was replaced, which is neither.
 */
export function stackChanges(
  before: readonly ObservedRoute[],
  after: readonly ObservedRoute[],
): StackChange[] {
  let common = 0;
  while (
    common < before.length &&
    common < after.length &&
    before[common].key === after[common].key
  ) {
    common++;
  }
  const removed = before.length - common;
  const added = after.length - common;
  const changes: StackChange[] = [];
  if (removed > 0 && added === 0) {
    for (let i = before.length - 1; i >= common; i--) {
      changes.push({ kind: 'pop', route: before[i], previousRoute: before[i - 1] });
    }
  } else if (added > 0 && removed === 0) {
    for (let i = common; i < after.length; i++) {
      changes.push({ kind: 'push', route: after[i], previousRoute: after[i - 1] });
    }
  }
  return changes;
}
