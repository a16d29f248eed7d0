/*
 * Holds the configured values of one dashboard and lazily resolves its card references into
 * widgets. The constructor takes the fields over once. The first getWidgets call runs the caller's
 * resolver over the factories and keeps the result on the instance, so that call needs whatever
 * the resolver looks up to be ready.
 */
import {
  BaseActivityModel,
  type BaseActivityFields,
} from '../../builder_base/activities/BaseActivityModel';
import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/DashboardWidget';
import type { ActionButtonsWidgetConfig } from '../../builder_base/widgets/icon_buttons/MailIconButtonConfig';
import type { DashboardWidgetFactory } from './DashboardWidgetFactory';

export interface DashboardFields extends BaseActivityFields {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly expandedHeight: number;
  readonly flexibleSpaceContent?: ActionButtonsWidgetConfig;
  readonly showShareAction: boolean;
}

export class DashboardModel extends BaseActivityModel {
  readonly widgetFactories: readonly DashboardWidgetFactory[];
  readonly columnCount: number;
  readonly expandedHeight: number;
  readonly flexibleSpaceContent: ActionButtonsWidgetConfig | undefined;
  readonly showShareAction: boolean;
  // Resolved once per process; not part of the configured value.
  private _cachedWidgets: readonly DashboardWidget[] | undefined;

  constructor(fields: DashboardFields) {
    super(fields);
    // Copied before freezing, so the caller's array stays mutable and later changes to it don't
    // reach the model.
    this.widgetFactories = Object.freeze([...fields.widgetFactories]);
    this.columnCount = fields.columnCount;
    this.expandedHeight = fields.expandedHeight;
    this.flexibleSpaceContent = fields.flexibleSpaceContent;
    this.showShareAction = fields.showShareAction;
    // Keeps the cache out of Object.keys, spreads and JSON.stringify. Writable is spelled out
    // because a newly defined property defaults to read-only, and getWidgets assigns it later.
    Object.defineProperty(this, '_cachedWidgets', { enumerable: false, writable: true });
  }

  get semanticsLabel(): string {
    return 'Dashboard page';
  }

  get className(): string {
    return 'DashboardModel';
  }

  /** The cards, built by `resolve` on the first call and the same list on every later one. */
  getWidgets(resolve: (factory: DashboardWidgetFactory) => DashboardWidget | undefined) {
    // Once a list is cached, the resolver passed in is ignored. An empty list counts as cached
    // too.
    if (this._cachedWidgets === undefined) {
      const widgets: DashboardWidget[] = [];
      for (const factory of this.widgetFactories) {
        const widget = resolve(factory);
        // Unresolved factories leave no gap, so an index here may differ from the one in
        // widgetFactories.
        if (widget) widgets.push(widget);
      }
      this._cachedWidgets = Object.freeze(widgets);
    }
    return this._cachedWidgets;
  }
}
