import { ValueRecord } from '../../builder_base/models/records';

/** A reference to a card: which activity holds it, under which key. */
export class DashboardWidgetFactory extends ValueRecord {
  constructor(
    readonly activityRoute: string,
    readonly widgetKey: string,
  ) {
    super();
  }
}
