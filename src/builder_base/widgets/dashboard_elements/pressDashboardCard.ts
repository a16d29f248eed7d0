import { launchExternalUrl } from '../../helpers/launchExternalUrl';
import {
  NavigationController,
  type ActivityNavigator,
} from '../../services/navigation_controller/NavigationController';
import { ActivityCard, LinkCard, type DashboardCard } from './DashboardCard';

/** What a press on a dashboard card does. */
export function pressDashboardCard(card: DashboardCard, navigator: ActivityNavigator): void {
  if (card instanceof ActivityCard) {
    void NavigationController.instance.openActivity(card.activityModel, navigator);
  } else if (card instanceof LinkCard) {
    // Not awaited: a failure is an unhandled error the crash reporter records.
    void launchExternalUrl(card.url);
  }
}
