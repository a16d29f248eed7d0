import type { FirebaseAnalyticsClient } from '../../../platform/firebase/types';
import { platform } from '../../../platform/registry';
import type { BaseActivityModel } from '../../activities/BaseActivityModel';
import type { NavigationListener } from '../navigation_controller/NavigationController';

/** Holds the Firebase Analytics client as a navigation listener; it never takes a move over. */
export class Analytics implements NavigationListener {
  private static _instance: Analytics | undefined;

  /** Created on first use, which start-up makes only once Firebase is up. */
  static get instance(): Analytics {
    Analytics._instance ??= new Analytics(platform().firebase.analytics());
    return Analytics._instance;
  }

  /** Tests only. */
  static reset(): void {
    Analytics._instance = undefined;
  }

  constructor(readonly firebaseAnalytics: FirebaseAnalyticsClient) {}

  async beforeNavigation(_target: BaseActivityModel, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigation(_target: BaseActivityModel): void {}
}
