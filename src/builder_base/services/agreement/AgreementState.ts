import { ValueRecord, type LaunchNoticeModel } from '../../models/records';

export abstract class AgreementState extends ValueRecord {}

/** No decision yet. */
export class AgreementInitialState extends AgreementState {}

/** The notice must be shown. */
export class AgreementLaunchNoticeState extends AgreementState {
  constructor(readonly launchNotice: LaunchNoticeModel) {
    super();
  }
}

/** Nothing to show: already shown, or just acknowledged. */
export class AgreementDisabledState extends AgreementState {}
