import type { PreferencesStore } from '../../../platform/preferences/types';
import type { LaunchNoticeModel } from '../../models/records';

export const LAUNCH_NOTICE_SHOWN_KEY = 'launchNoticeShown';

/** Persistence of the agreement flags. */
export interface AgreementDao {
  isLaunchNoticeShown(): Promise<boolean>;
  setLaunchNoticeShown(launchNotice: LaunchNoticeModel): Promise<void>;
}

export class AgreementDaoImpl implements AgreementDao {
  constructor(private readonly _preferences: PreferencesStore) {}

  async isLaunchNoticeShown(): Promise<boolean> {
    return (await this._preferences.getBool(LAUNCH_NOTICE_SHOWN_KEY)) ?? false;
  }

  // One flag for every notice: the model is not part of the key.
  async setLaunchNoticeShown(_launchNotice: LaunchNoticeModel): Promise<void> {
    await this._preferences.setBool(LAUNCH_NOTICE_SHOWN_KEY, true);
  }
}
