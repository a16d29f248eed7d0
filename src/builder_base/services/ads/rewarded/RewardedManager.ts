import type { BaseActivityModel } from '../../../activities/BaseActivityModel';
import type { NavigationListener } from '../../navigation_controller/NavigationController';
import type { RewardedController } from '../adUnits';

/** A rewarded-ad configuration of the ads services; this app has none. */
export class RewardedConfig {}

/** Holds rewarded units; set-up creates one with none and never registers it. */
export class RewardedManager implements NavigationListener {
  constructor(readonly controllers: RewardedController[] = []) {}

  async beforeNavigation(_target: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_target: BaseActivityModel): void {}
}
