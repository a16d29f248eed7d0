import type { LaunchNoticeModel } from '../../models/records';
import { Cubit } from '../../state';
import type { AgreementDao } from './AgreementDao';
import {
  AgreementDisabledState,
  AgreementInitialState,
  AgreementLaunchNoticeState,
  type AgreementState,
} from './AgreementState';
import type { FirstRunPopupDialogModel } from './FirstRunPopupDialogModel';

/** Decides whether the launch notice is due and records that it was acknowledged. */
export class AgreementCubit extends Cubit<AgreementState> {
  constructor(
    private readonly _launchNotice: LaunchNoticeModel,
    private readonly _dao: AgreementDao,
    private readonly _firstRunPopup: FirstRunPopupDialogModel | undefined = undefined,
  ) {
    super(new AgreementInitialState());
  }

  /** The start sequence. A failing store rejects and leaves the initial state. */
  async start(): Promise<void> {
    // No configuration defines a first-run popup, so this step finds nothing to show.
    await this.shouldShow(this._firstRunPopup);
    const state = await this.computeState();
    if (!this.isClosed) this.emit(state);
  }

  async shouldShow(model: LaunchNoticeModel | FirstRunPopupDialogModel | undefined) {
    if (!model) return false;
    return !(await this._dao.isLaunchNoticeShown());
  }

  async computeState(): Promise<AgreementState> {
    return (await this.shouldShow(this._launchNotice))
      ? new AgreementLaunchNoticeState(this._launchNotice)
      : new AgreementDisabledState();
  }

  async acknowledgeLaunchNotice(): Promise<void> {
    await this._dao.setLaunchNoticeShown(this._launchNotice);
    if (!this.isClosed) this.emit(new AgreementDisabledState());
  }
}
