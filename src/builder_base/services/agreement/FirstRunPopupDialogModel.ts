import { ValueRecord } from '../../models/records';

/** A popup shown on the first run before the launch notice; no configuration defines one yet. */
export class FirstRunPopupDialogModel extends ValueRecord {
  constructor(
    readonly title: string,
    readonly textBase64: string,
  ) {
    super();
  }
}
