import { launchExternalUrl } from '../../helpers/launchExternalUrl';
import {
  NavigationController,
  type ActivityNavigator,
} from '../../services/navigation_controller/NavigationController';
import { ActivityCard, LinkCard, type DashboardCard } from './DashboardCard';

/** What a press on a dashboard card does; resolves once a move to an activity was made. */
export function pressDashboardCard(
  card: DashboardCard,
  navigator: ActivityNavigator,
): Promise<void> | undefined {
  if (card instanceof ActivityCard) {
    return NavigationController.instance.openActivity(card.activityModel, navigator);
  }
  if (card instanceof LinkCard) {
    // Not awaited: a failure is an unhandled error the crash reporter records.
    void launchExternalUrl(card.url);
  }
  return undefined;
}
