import { appSettings } from '../../settings/appSettings';
import { ShareHelper } from '../../helpers/ShareHelper';
import { AppBarAction, type AppBarActionContext } from '../../models/AppBarAction';
import type { AppModel } from '../../models/AppModel';

export const LINK_COPIED_MESSAGE = 'Link copied to the clipboard';

/** The text and subject that share the app's store page. */
export function shareTheAppMessage(appModel: AppModel): { subject: string; text: string } {
  return {
    subject: `Check out ${appModel.appName} on Google Play!`,
    text: appSettings().storeDetailsUrl + appModel.packageName,
  };
}

/** Shares the app's store page. A failing share sheet is left to the crash reporter. */
export class SharePlayStoreButton extends AppBarAction {
  readonly kind = 'share';
  readonly label = 'Share';
  readonly menuLabel = 'Share';
  readonly icon = 'share';
  override readonly tooltip = 'Share';

  async run(context: AppBarActionContext): Promise<void> {
    const { subject, text } = shareTheAppMessage(context.appModel);
    const outcome = await new ShareHelper().shareText(subject, text);
    if (outcome === 'copied') context.showMessage(LINK_COPIED_MESSAGE);
  }
}

export const sharePlayStoreButton: AppBarAction = Object.freeze(new SharePlayStoreButton());
