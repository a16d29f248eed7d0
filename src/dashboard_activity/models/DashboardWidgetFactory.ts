import type { AppModel } from '../../builder_base/models/AppModel';
import { ValueRecord } from '../../builder_base/models/records';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/DashboardWidget';
import { platform } from '../../platform/registry';

/** A reference to a card: which activity holds it, under which key. */
export class DashboardWidgetFactory extends ValueRecord {
  constructor(
    readonly activityRoute: string,
    readonly widgetKey: string,
  ) {
    super();
  }

  /**
   * The card from the first activity with `activityRoute`. A reference the configuration
   * cannot satisfy is skipped with a developer-log line rather than breaking the dashboard.
   */
  buildWidget(appModel: AppModel): DashboardWidget | undefined {
    const holder = appModel.activityForRoute(this.activityRoute);
    const widget = holder?.dashboardWidgets.get(this.widgetKey);
    if (!widget) {
      platform().diagnostics.developerLog(
        `Dashboard card skipped: ${holder ? 'no card' : 'no activity'} for ` +
          `${this.activityRoute} under "${this.widgetKey}"`,
      );
    }
    return widget;
  }
}
