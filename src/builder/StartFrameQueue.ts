import type { ActivityNavigator } from '../builder_base/services/navigation_controller/NavigationController';

/** A press's action; a move that goes on asynchronously resolves once it has been made. */
export type QueuedPress = (navigator: ActivityNavigator) => void | Promise<void>;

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

  press(key: string, action: QueuedPress): void {
    if (this.navigator) {
      void action(this.navigator);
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

  /**
   * Carries out what was queued, once, each after the one before has been made: a back after
   * a press leaves the screen the press opened.
   */
  async handOver(navigator: ActivityNavigator): Promise<void> {
    if (this.navigator) return;
    this.navigator = navigator;
    const events = this.events;
    this.events = [];
    for (const event of events) {
      if (event.kind === 'press') {
        // A failed move is the move's own concern; the events after it still run.
        await Promise.resolve(event.action(navigator)).catch(() => {});
      } else {
        this.replayBack();
      }
    }
  }
}
