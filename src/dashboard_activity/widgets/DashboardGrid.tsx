import type { DashboardWidget } from '../../builder_base/widgets/dashboard_elements/DashboardWidget';
import type { DashboardModel } from '../models/DashboardModel';
import { DashboardStaggeredGrid } from './DashboardStaggeredGrid';

// Keyed by the dashboard: its cached card list lives as long as the process.
export function DashboardGrid({
  model,
  widgets,
}: {
  model: DashboardModel;
  widgets: readonly DashboardWidget[];
}) {
  return (
    <DashboardStaggeredGrid
      key={model.routeName}
      widgets={widgets}
      columnCount={model.columnCount}
    />
  );
}
