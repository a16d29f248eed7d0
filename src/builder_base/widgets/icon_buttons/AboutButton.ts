import { AppBarAction, type AppBarActionContext } from '../../models/AppBarAction';

/** Route of the about activity. */
export const ABOUT_ROUTE = '/about';

/** Opens the about activity; pushed directly, so no navigation listener hears of it. */
export class AboutButton extends AppBarAction {
  readonly kind = 'about';
  readonly label = 'About';
  readonly menuLabel = 'About';
  readonly icon = 'info-outline';

  run(context: AppBarActionContext): void {
    context.navigator.push(ABOUT_ROUTE);
  }
}

/** The one about action every app bar shares. */
export const aboutButton: AppBarAction = Object.freeze(new AboutButton());
