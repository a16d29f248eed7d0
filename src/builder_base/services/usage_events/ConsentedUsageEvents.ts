import type { FlurryAnalytics, FlurryStartOptions } from '../../../platform/analytics/types';
import type { ConsentAnswer, ConsentAnswerState } from '../ads/consent/ConsentAnswer';

/** Events logged before the consent answer are held up to this many; later ones are dropped. */
export const MAX_HELD_EVENTS = 50;

interface HeldEvent {
  readonly name: string;
  readonly parameters?: Readonly<Record<string, string>>;
}

/**
 * The usage-event agent as the app sees it: the agent is built only once the consent answer
 * allows analytics (or none is needed), events logged before that are held and sent in order
 * then, or dropped on a refusal; after a withdrawal nothing more is logged and the agent is asked
 * to delete what it holds.
 */
export class ConsentedUsageEvents implements FlurryAnalytics {
  private _held: HeldEvent[] = [];
  private _startOptions: FlurryStartOptions | undefined;
  private _decided = false;
  private _allowed = false;
  private _started = false;

  constructor(
    private readonly _agent: FlurryAnalytics,
    answer: ConsentAnswer,
  ) {
    answer.listen((state) => this._follow(state));
    this._follow(answer.state);
  }

  get available(): boolean {
    return this._agent.available;
  }

  /** Keeps the options; the agent is built once the answer allows it. */
  start(options: FlurryStartOptions): void {
    this._startOptions ??= options;
    this._startIfAllowed();
  }

  deleteData(): void {
    this._agent.deleteData();
  }

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    if (this._started) return this._agent.logEvent(name, parameters);
    if (this._decided && !this._allowed) return;
    if (this._held.length < MAX_HELD_EVENTS) this._held.push({ name, parameters });
  }

  private _follow(state: ConsentAnswerState): void {
    if (state.kind === 'pending') return;
    this._decided = true;
    const allowed = state.signals.analyticsStorage;
    if (allowed === this._allowed) {
      if (!allowed) this._held = [];
      return;
    }
    this._allowed = allowed;
    if (allowed) {
      this._startIfAllowed();
      return;
    }
    this._held = [];
    if (this._started) {
      this._started = false;
      this._agent.deleteData();
    }
  }

  private _startIfAllowed(): void {
    if (!this._allowed || this._started || this._startOptions === undefined) return;
    this._agent.start(this._startOptions);
    this._started = true;
    const held = this._held;
    this._held = [];
    for (const event of held) void this._agent.logEvent(event.name, event.parameters);
  }
}
