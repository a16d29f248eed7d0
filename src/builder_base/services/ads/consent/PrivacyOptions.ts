import { platform } from '../../../../platform/registry';
import { Cubit } from '../../../state';
import { ConsentAnswer } from './ConsentAnswer';

/**
 * Whether the consent SDK asks for a way to change consent; the drawer and the about screen
 * show a "Privacy options" entry while it does.
 */
export class PrivacyOptions extends Cubit<boolean> {
  private static _instance: PrivacyOptions | undefined;

  static get instance(): PrivacyOptions {
    PrivacyOptions._instance ??= new PrivacyOptions();
    return PrivacyOptions._instance;
  }

  /** Tests only. */
  static reset(): void {
    PrivacyOptions._instance = undefined;
  }

  constructor() {
    super(false);
  }

  async refresh(): Promise<void> {
    try {
      this.emit(await platform().consent.privacyOptionsRequired());
    } catch {
      // An SDK that cannot say leaves the entry as it was.
    }
  }

  /**
   * Opens the SDK's privacy options form; its failure changes nothing. Once it closes, every
   * service follows the choice made there.
   */
  async open(): Promise<void> {
    try {
      await platform().consent.showPrivacyOptionsForm();
    } catch {
      return;
    }
    await Promise.all([this.refresh(), ConsentAnswer.instance.choiceChanged()]);
  }
}
