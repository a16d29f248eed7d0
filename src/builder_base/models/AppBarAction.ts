import type { AppModel } from './AppModel';
import type { MaterialIconName } from '../widgets/icon_buttons/materialIconGlyphs';

/** What an action runs with: the app bar's navigator and app model. */
export interface AppBarActionContext {
  readonly navigator: { push(name: string, params?: object): void };
  readonly appModel: AppModel;
  /** Shows a short confirmation on the screen of the app bar. */
  readonly showMessage: (text: string) => void;
}

/**
 * An app-bar action in its two forms: an icon button, and an overflow-menu entry whose value
 * runs with the app bar's context. Both forms run the same `run`.
 */
export abstract class AppBarAction {
  /** Stable identity among the actions of one bar. */
  abstract readonly kind: string;
  /** Accessible name (and tooltip) of the icon form. */
  abstract readonly label: string;
  /** Label of the overflow-menu entry. */
  abstract readonly menuLabel: string;
  /** Material Design icon of the icon form. */
  abstract readonly icon: MaterialIconName;
  /** Shown on long press (hover on the web) of the icon form. */
  readonly tooltip?: string;

  abstract run(context: AppBarActionContext): void | Promise<void>;
}
