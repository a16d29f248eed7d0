import type { ActivityNavigator } from '../builder_base/services/navigation_controller/NavigationController';

type QueuedEvent =
  | {
      readonly kind: 'press';
      readonly key: string;
      readonly action: (navigator: ActivityNavigator) => void;
    }
  | { readonly kind: 'back' };

/**
 * The presses and backs made on the start frame before the live app's navigator is up, in
 * their order. Once the navigator is handed over, each is carried out once, and later ones at
 * once.
 */
export class StartFrameQueue {
  private events: QueuedEvent[] = [];
  private navigator: ActivityNavigator | undefined;

  constructor(private readonly replayBack: () => void) {}

  press(key: string, action: (navigator: ActivityNavigator) => void): void {
    if (this.navigator) {
      action(this.navigator);
      return;
    }
    // A second press before the app answers is the same request again, not another one.
    const last = this.events.at(-1);
    if (last?.kind === 'press' && last.key === key) return;
    this.events.push({ kind: 'press', key, action });
  }

  back(): void {
    this.events.push({ kind: 'back' });
  }

  /** Carries out what was queued, once. */
  handOver(navigator: ActivityNavigator): void {
    if (this.navigator) return;
    this.navigator = navigator;
    const events = this.events;
    this.events = [];
    for (const event of events) {
      if (event.kind === 'press') event.action(navigator);
      else this.replayBack();
    }
  }
}
